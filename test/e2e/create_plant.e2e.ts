import { expect, type Page } from '@playwright/test';
import { DEMO_INSTALLER, DEMO_OWNER } from '../fake-cloud/account_routes';
import type { RecordedRequest } from '../fake-cloud/server';
import { roadCloud, test } from './road';
import { signIn } from './sign_in';

// A free data logger of a type whose Wi-Fi is set up on site: bound, it is offline until configured.
const LOGGER = 'V0a4G26010007';

test.use({ permissions: ['geolocation', 'camera'] });

/** The camera shows a code that reads `text`: a still stream and a detector that finds it at once. */
async function scannerReads(page: Page, text: string) {
  await page.addInitScript((serial) => {
    const scope = window as unknown as { BarcodeDetector: unknown };
    scope.BarcodeDetector = class {
      async detect() {
        return [{ rawValue: serial }];
      }
    };
    navigator.mediaDevices.getUserMedia = async () => document.createElement('canvas').captureStream();
  }, text);
}

const requests = (): RecordedRequest[] => roadCloud().requests();

const plantsTab = (page: Page) => page.getByRole('region', { name: 'Plants' });
const wizard = (page: Page) => page.getByRole('region', { name: 'Create plant' });
const row = (page: Page, label: string) =>
  wizard(page).getByRole('button', { name: new RegExp(`^(\\* )?${label}`) });
const next = (page: Page) => wizard(page).getByRole('button', { name: 'Next', exact: true });

async function editRow(page: Page, label: string, value: string) {
  await row(page, label).click();
  // Typed key by key, so the field's keystroke filter sees each one.
  const field = page.getByRole('textbox');
  await field.fill('');
  await field.pressSequentially(value);
  await page.getByRole('button', { name: 'Save', exact: true }).click();
}

async function expectWarning(page: Page, text: string) {
  await expect(page.getByText(text, { exact: true })).toBeVisible();
}

test('the wizard places the plant where the phone is, refuses each incomplete step and sends the plant whole', async ({
  page,
}, testInfo) => {
  await scannerReads(page, LOGGER);
  await signIn(page, DEMO_INSTALLER);
  await page.getByRole('tab', { name: 'Plants' }).click();

  // The list shows inverters when the wizard opens; a created plant brings the plants from page 1.
  await plantsTab(page)
    .getByRole('button', { name: /^Plant/ })
    .click();
  await page.getByRole('option', { name: 'Inverter' }).click();
  await expect(plantsTab(page).getByRole('button', { name: /^Inverter/ })).toBeVisible();
  await plantsTab(page).getByRole('button', { name: 'Create plant' }).click();

  // The phone stands where the Google look-up finds a place in Poland: zloty and +01:00 come with it.
  await expect(row(page, 'Region')).toHaveText('*RegionPoland,Opolskie,Opole');
  await expect(row(page, 'Time Zone')).toHaveText('*Time Zone(UTC+01:00) Berlin');
  await wizard(page).screenshot({ path: testInfo.outputPath('create-plant-basic-located.png') });

  await next(page).click();
  await expectWarning(page, 'Please enter Plant Name');
  await editRow(page, 'Plant Name', 'Meadow Roof');
  await next(page).click();
  await expectWarning(page, 'Please select Plant Type');
  await row(page, 'Plant Type').click();
  await page.getByRole('option', { name: 'PV Plant' }).click();
  await next(page).click();
  await expectWarning(page, 'Please enter Installed Capacity(KWp)');
  // Letters are dropped as typed; what the filter lets through must still read as a number, and
  // the edit page keeps what was typed until it does.
  await editRow(page, 'Installed Capacity\\(KWp\\)', '1x.,.');
  await expectWarning(page, 'Please enter a valid Installed Capacity(KWp)');
  await expect(page.getByRole('textbox')).toHaveValue('1.,.');
  await page.getByRole('textbox').fill('8,5');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(row(page, 'Installed Capacity\\(KWp\\)')).toHaveText('*Installed Capacity(KWp)8.5');

  await row(page, 'DataLogger').click();
  const addLogger = page.getByRole('region', { name: 'DataLogger' });
  await addLogger.getByRole('button', { name: 'Scan' }).click();
  await expect(addLogger.getByRole('textbox')).toHaveValue(LOGGER);
  await addLogger.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(wizard(page).getByText(LOGGER, { exact: true })).toBeVisible();
  // One more row adds a further data logger.
  await expect(wizard(page).getByRole('button', { name: 'DataLogger', exact: true })).toHaveCount(1);

  await next(page).click();
  // A plant in Poland on the international site may take the dynamic market prices.
  await expect(wizard(page).getByText('Dynamic tariff', { exact: true })).toBeVisible();
  await next(page).click();
  await expectWarning(page, 'Please enter Feed-in Tariff');
  await expect(row(page, 'Feed-in Tariff')).toHaveText('*Feed-in TariffNot Set');
  await row(page, 'Feed-in Tariff').click();
  const feedIn = page.getByRole('region', { name: 'Feed-in Tariff' });
  await feedIn.getByPlaceholder('Feed-in Tariff').first().fill('0,25');
  await feedIn.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(row(page, 'Feed-in Tariff')).toHaveText('*Feed-in TariffSet');
  await expect(row(page, 'Purchase Price')).toHaveText('Purchase PriceNot Set');
  await wizard(page).screenshot({ path: testInfo.outputPath('create-plant-tariff.png') });
  await next(page).click();

  // Nobody needs to be named on the third step.
  await expect(row(page, 'Set owner')).toBeVisible();
  await next(page).click();

  const save = wizard(page).getByRole('button', { name: 'Save', exact: true });
  await save.click();
  await expectWarning(page, 'Please enter Contact Number');
  await editRow(page, 'Contact Number', '600100');
  await expect(page.getByText('Please enter a valid Phone')).toBeVisible();
  await page.getByRole('textbox').fill('600100200');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await editRow(page, 'Module', '24');
  await row(page, 'Grid connection type').click();
  await page.getByRole('option', { name: 'Surplus Energy to Grid' }).click();
  await wizard(page).screenshot({ path: testInfo.outputPath('create-plant-other.png') });
  await save.click();

  await expect(page.getByText('Create Success')).toBeVisible();
  await expect(wizard(page)).toBeHidden();
  // The new plant's offline data logger of an on-site type brings the offer to configure it.
  const offer = page.getByRole('dialog', { name: 'Tips' });
  await expect(offer).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('create-plant-logger-offer.png') });

  // The wizard's session: the requests that carry the token of the plant creation.
  const all = requests();
  const mine = all.find((request) => request.bodyText.includes('"plantName":"Meadow Roof"'))!;
  const seen = all.filter((request) => request.headers['authorization'] === mine.headers['authorization']);
  const created = seen.indexOf(mine);
  expect(seen[created].bodyText).toBe(
    '{"plantBasicFormItems":{"plantName":"Meadow Roof","plantType":"01","capacity":8.5,' +
      '"location":"17.9213,50.6751","address":"12,River Road","timeZone":"+01:00"},' +
      '"tariff":{"priceType":"1","priceUom":"110","fixPrice":0.25},' +
      '"ownerList":[{"userName":null,"email":null,"phonenumber":null}],"visitorList":[],' +
      '"plantOtherFormItems":{"installPhone":"600100200","installEmail":null,"componentsAmount":24,"investmentType":"2"},' +
      `"collectorList":[{"collectorSN":"${LOGGER}","collectorType":"01"}],` +
      '"photoList":[{"orderNo":1,"url":null}],"adminiRegions":["PL","16","1661"]}',
  );
  const after = seen.slice(created + 1).filter((request) => /\/archive\/\w+\/list$/.test(request.path));
  expect(after.map((request) => `${request.path} ${request.query['pageNum']}`)).toEqual([
    '/archive/plant/list 1',
  ]);
  await expect(plantsTab(page).getByRole('button', { name: /^Plant/ })).toBeVisible();
});

/** The first two steps at their quickest: the located place, a name, a type, a capacity and one price. */
async function throughBasicAndTariff(page: Page, name: string) {
  await signIn(page, DEMO_INSTALLER);
  await page.getByRole('tab', { name: 'Plants' }).click();
  await plantsTab(page).getByRole('button', { name: 'Create plant' }).click();
  await expect(row(page, 'Region')).toHaveText('*RegionPoland,Opolskie,Opole');
  await editRow(page, 'Plant Name', name);
  await row(page, 'Plant Type').click();
  await page.getByRole('option', { name: 'PV Plant' }).click();
  await editRow(page, 'Installed Capacity\\(KWp\\)', '5');
  await next(page).click();
  await row(page, 'Feed-in Tariff').click();
  const feedIn = page.getByRole('region', { name: 'Feed-in Tariff' });
  await feedIn.getByPlaceholder('Feed-in Tariff').first().fill('0.3');
  await feedIn.getByRole('button', { name: 'Save', exact: true }).click();
  await next(page).click();
}

/** On the owner and visitor form: the e-mail looked up, then the form's own row and button. */
async function lookUpEmail(page: Page, form: ReturnType<Page['getByRole']>, email: string) {
  await form.getByRole('button', { name: /^Email/ }).click();
  await page.getByRole('textbox').fill(email);
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(form.getByRole('button', { name: /^Email/ })).toHaveText(`Email${email}`);
}

test('the owner is an existing account and the visitor a new one, both sent with the plant', async ({
  page,
}, testInfo) => {
  await throughBasicAndTariff(page, 'Visitor Barn');

  await row(page, 'Set owner').click();
  const owner = page.getByRole('region', { name: 'Set owner' });
  await lookUpEmail(page, owner, DEMO_OWNER.userName);
  // An existing account keeps its name.
  await owner.getByRole('button', { name: /^Username/ }).click();
  await expectWarning(page, 'Please modify your email first');
  await owner.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(row(page, 'Set owner')).toHaveText(`Set owner${DEMO_OWNER.userName}`);

  await row(page, 'Set visitor').click();
  const visitor = page.getByRole('region', { name: 'Set visitor' });
  await lookUpEmail(page, visitor, 'new.visitor@example.com');
  await visitor.getByRole('button', { name: /^Username/ }).click();
  await page.getByRole('textbox').fill('New Visitor');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await visitor.getByRole('button', { name: 'Register&Save', exact: true }).click();
  await expect(page.getByText('Register Success')).toBeVisible();
  await expect(wizard(page).getByText('New Visitor', { exact: true })).toBeVisible();
  // Opened again, the owner form shows the saved owner.
  await row(page, 'Set owner').click();
  await expect(owner.getByRole('button', { name: /^Username/ })).toHaveText(`Username${DEMO_OWNER.userName}`);
  await owner.getByRole('button', { name: 'Go Back' }).click();
  await wizard(page).screenshot({ path: testInfo.outputPath('create-plant-owner-visitor.png') });
  await next(page).click();

  await editRow(page, 'Contact Number', '600100300');
  await wizard(page).getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Create Success')).toBeVisible();

  const seen = requests();
  const body = JSON.parse(
    seen.find((request) => request.bodyText.includes('"plantName":"Visitor Barn"'))!.bodyText,
  ) as Record<string, unknown>;
  expect(body['plantBasicFormItems']).toMatchObject({ plantName: 'Visitor Barn' });
  expect([body['ownerList'], body['visitorList']]).toEqual([
    [{ userName: DEMO_OWNER.userName, email: DEMO_OWNER.userName, phonenumber: null }],
    [{ userName: 'New Visitor', phonenumber: null, email: 'new.visitor@example.com' }],
  ]);
  const registered = seen.findLast((request) => request.path.endsWith('/system/user/addOwner'));
  expect(registered?.bodyText).toBe(
    '{"userName":"New Visitor","lang":"en","tenant":"vorane","email":"new.visitor@example.com"}',
  );
});

test('a plant created in the wizard is found under its own region, opens, and keeps an edit', async ({
  page,
}, testInfo) => {
  await throughBasicAndTariff(page, 'Orchard Roof');
  await next(page).click();
  await editRow(page, 'Contact Number', '600100400');
  await editRow(page, 'Module', '18');
  await wizard(page).getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Create Success')).toBeVisible();
  await expect(wizard(page)).toBeHidden();

  // Its region is the one the other plants of Opole hold: no province is named after the country.
  await plantsTab(page).getByRole('button', { name: 'Region', exact: true }).click();
  const wheel = (name: string) => page.getByRole('dialog').getByRole('listbox', { name });
  await expect(wheel('Country').getByRole('option')).toHaveText(['All', 'Poland']);
  await wheel('Country').getByRole('option', { name: 'Poland', exact: true }).click();
  await expect(wheel('Province/State/Region').getByRole('option')).toHaveText(['All', 'Opolskie']);
  await wheel('Province/State/Region').getByRole('option', { name: 'Opolskie', exact: true }).click();
  await wheel('City/Canton/District').getByRole('option', { name: 'Opole', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm', exact: true }).click();
  const cards = plantsTab(page).getByTestId('plant-list-row');
  // Most power first: the farm, the home, then the silent school and the new plant with no data yet.
  await expect(cards.getByTestId('card-title')).toHaveText([
    'Riverside Farm',
    'Demo Home',
    'Hilltop School',
    'Orchard Roof',
  ]);

  // It opens with what was typed, and a changed capacity holds in the plant and in the list.
  await cards.filter({ hasText: 'Orchard Roof' }).getByRole('button').first().click();
  await page.getByRole('tab', { name: 'Information' }).click();
  const info = page.getByRole('region', { name: 'Orchard Roof' });
  await expect(info.getByRole('button', { name: /^Plant Name/ })).toHaveText('Plant NameOrchard Roof');
  await expect(info.getByRole('button', { name: /^Region/ })).toHaveText('RegionOpolskie,Opole');
  await expect(info.getByRole('button', { name: /^Installed Capacity/ })).toHaveText(
    'Installed Capacity(KWp)5.0',
  );
  await expect(info.getByRole('button', { name: /^Tiered Price/ })).toHaveText('Tiered PriceSet');
  await info.getByRole('button', { name: /^Installed Capacity/ }).click();
  await page.getByRole('textbox').fill('6,5');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Update Success')).toBeVisible();
  await expect(info.getByRole('button', { name: /^Installed Capacity/ })).toHaveText(
    'Installed Capacity(KWp)6.5',
  );
  await info.screenshot({ path: testInfo.outputPath('created-plant-information.png') });
  await info.getByRole('button', { name: 'Go Back' }).click();
  await plantsTab(page).getByRole('tab', { name: /^All/ }).click();
  await expect(cards.filter({ hasText: 'Orchard Roof' })).toContainText('6.5');
});
