// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEMO_OWNER } from '@test/fake-cloud/account_routes';
import { success } from '@test/fake-cloud/envelope';
import { addDays, today } from '@test/fake-cloud/model/calendar';
import { CO2_PER_KWH, TREES_PER_KG_CO2 } from '@test/fake-cloud/model/earnings';
import { plantPv } from '@test/fake-cloud/model/energy';
import { round2 } from '@test/fake-cloud/model/figures';
import { weatherOf } from '@test/fake-cloud/model/weather';
import { doubleToText } from '@/common/extension/num_ext';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { impactFigure, type ImpactFigure } from '@/widget/cardContribute/impact_figure';
import { renderLoginRoad } from '@/pages/loginPage/testing/render_login_road';
import { withSettingsPageKit } from '@/pages/minePage/settingsPage/testing/settings_page_kit';
import { WeatherPage } from './weather_page';

/**
 * The tests reach the fake cloud through kit.cloud() at the moment they need it, to script its
 * answers or to read the requests it took.
 */
const kit = withSettingsPageKit(DEMO_OWNER);
// Unmounting comes first, so whatever the page does on its way out still meets the mocked
// functions.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * A script key is the method and the path template, with the placeholder left in; the concrete id
 * appears only in the recorded requests.
 */
const WEATHER = 'GET /analysis/weather/current/{plantId}';
/**
 * Requests to other endpoints are filtered out, so the tests can compare whole lists. The pattern
 * wants a slash on both sides: "/kelmo/index/social/10001" counts because the id follows the word.
 */
const sentPaths = () =>
  kit
    .cloud()
    .requests.filter((request) => /\/(weather\/current|social)\//.test(request.path))
    .map((request) => request.path);
/**
 * Queries stay inside one day's column, since a text such as "--" can stand in several columns at
 * once.
 */
const day = (name: string) => within(screen.getByRole('group', { name }));
/** The figure lines of the contribution panels: a number with its unit. */
const figureLines = () =>
  [...document.querySelectorAll('span + span')].map((unit) => unit.parentElement?.textContent);

describe('WeatherPage', () => {
  it("shows the plant's days from today with the cloud's own icons, and its contribution below", async () => {
    renderLoginRoad(<WeatherPage plantId={10001} />);
    await screen.findByRole('group', { name: 'Today' });
    // Asked together, they reach the cloud in either order.
    expect(sentPaths().sort()).toEqual(['/analysis/weather/current/10001', '/kelmo/index/social/10001']);
    // Today and the two days after in the home's town, as the model's weather has them.
    const [now, tomorrow, after] = [0, 1, 2].map((ahead) => addDays(today(), ahead));
    // The third column has no word of its own and is named by its date, so its label must equal
    // the text addDays returns.
    expect(screen.getAllByRole('group').map((group) => group.getAttribute('aria-label'))).toEqual([
      'Today',
      'Tomorrow',
      after,
    ]);
    const weather = weatherOf('Opole', now);
    expect(day('Today').getByText(`${doubleToText(weather.maxTemp)}℃`)).toBeInTheDocument();
    expect(day('Today').getByText(`${doubleToText(weather.minTemp)}℃`)).toBeInTheDocument();
    expect(day('Tomorrow').getByText(weatherOf('Opole', tomorrow).main)).toBeInTheDocument();
    expect(day(after).getByText(weatherOf('Opole', after).sunset)).toBeInTheDocument();
    // The fake cloud's own icon, over the scheme of the cloud the development build talks to.
    expect(day('Today').getByTestId('weather-icon').getAttribute('src')).toBe(
      `${kit.cloud().origin}/vorane-api/files/weather/${weather.icon}.svg`,
    );
    // The plant's life saved this much CO2 and as many trees, as the panels scale them.
    const co2 = round2(plantPv(10001, 'total') * CO2_PER_KWH);
    // textContent joins the number and the unit without a separator, so the expected line is built
    // the same way.
    const line = ({ number, unit }: ImpactFigure) => `${number}${unit}`;
    await waitFor(() =>
      expect(figureLines()).toEqual([
        line(impactFigure(String(co2), false, 'Trees')),
        line(impactFigure(String(round2(co2 * TREES_PER_KG_CO2)), true, 'Trees')),
      ]),
    );
    // One dismissal covers both requests, because the page waits for the pair before it closes the
    // overlay.
    expect(QvLoading.dismiss).toHaveBeenCalledTimes(1);
  });

  it('asks for the weather alone and shows no contribution when weatherOnly', async () => {
    renderLoginRoad(<WeatherPage plantId={10001} weatherOnly />);
    await screen.findByRole('group', { name: 'Today' });
    expect(sentPaths()).toEqual(['/analysis/weather/current/10001']);
    expect(screen.queryByText('CO₂ Reduced')).toBeNull();
  });

  it('shows "--" for what a day lacks and "TY" for an icon that does not load', async () => {
    // The first day has a date, an icon and a highest temperature only; the second has no field at
    // all.
    kit.cloud().script(WEATHER, {
      kind: 'envelope',
      envelope: success([
        {
          dt: '2026-12-21',
          weather: { icon: '//weather.example.com/missing.png' },
          temperature: { maxTemp: 4 },
        },
        {},
      ]),
    });
    renderLoginRoad(<WeatherPage plantId={10001} />);
    await screen.findByRole('group', { name: 'Today' });
    // jsdom does not fetch images by default, so the load error is raised by hand.
    fireEvent.error(day('Today').getByTestId('weather-icon'));
    expect(day('Today').getByText('TY')).toBeInTheDocument();
    expect(day('Today').getByText('4.0℃')).toBeInTheDocument();
    // The four are the weather text, the lowest temperature, sunrise and sunset.
    expect(day('Today').getAllByText('--')).toHaveLength(4);
    // Here the icon and the highest temperature are missing as well, which makes six. The column's
    // name is not among them: it comes from the position, not from the absent date.
    expect(day('Tomorrow').getAllByText('--')).toHaveLength(6);
  });

  it('shows the empty view when the weather fails, and the contribution as 0 when that fails too', async () => {
    kit.cloud().script(WEATHER, { kind: 'http', status: 502 });
    kit.cloud().script('GET /kelmo/index/social/{plantId}', { kind: 'envelope', envelope: success(null) });
    renderLoginRoad(<WeatherPage plantId={10001} />);
    await screen.findByText('No data yet');
    // The empty view is already there before any answer, as the list starts empty. Only the
    // dismissal tells that both requests have ended, so the figures are read after it.
    await waitFor(() => expect(QvLoading.dismiss).toHaveBeenCalledTimes(1));
    expect(figureLines()).toEqual(['0.0 kg', '0.0 Trees']);
  });
});
