/*
 * Walks through four steps that all edit one PlantPageProvider, so a step shown again works on the
 * same new plant. Next runs the current step's check, if it has one, and moves on only when that
 * check finds no failure; on the last step it saves instead. Meanwhile a location try starts when
 * the page is shown, fills in the place if it can, and reports which map is in use, which the
 * first step's check needs.
 */
import { useState, type ReactNode } from 'react';
import { useNavContext } from '@/navigator/use_nav_context';
import { useHolder } from '@/provider/holder_scope';
import { PlantPageProvider } from '@/provider/plant_page_provider';
import { useS } from '@/base/l10n_hook';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvButton } from '@/widget/baseUI/qv_button';
import { QvCard } from '@/widget/baseUI/qv_card';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { QvTextPrimary } from '@/widget/baseUI/qv_text';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { StepBar } from '@/widget/stepBar/step_bar';
import { CreatePlantLocation } from './create_plant_location';
import { _validStep0, _validStep1, _validStep3, createPlantSteps } from './plant_steps';
import { PlantBasic } from './widget/plant_basic';
import { PlantOther } from './widget/plant_other';
import { PlantOwner } from './widget/plant_owner';
import { PlantTariff } from './widget/plant_tariff';
import { useLoadEffect } from '@/base/use_load_effect';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import styles from './create_plant_page.module.css';

/**
 * Only the button's label reads this. The cases in stepBody and the branches of _nextToSave carry
 * their own step numbers, so adding a step means changing all three.
 */
const LAST_STEP = 3;

function stepBody(step: number): ReactNode {
  switch (step) {
    case 0:
      return <PlantBasic />;
    case 1:
      return <PlantTariff editing={false} />;
    case 2:
      return <PlantOwner />;
    case 3:
      return <PlantOther />;
    default:
      // Not reached through the buttons: back leaves the page at step 0, and next saves at step 3
      // instead of counting on.
      return <div className={styles.noStep} />;
  }
}

/** The plant creation wizard in four steps; it closes with 1 once the cloud created the plant. */
export function CreatePlantPage() {
  const context = useNavContext();
  const texts = useS();
  const plant = useHolder(PlantPageProvider);
  const [currentStep, setCurrentStep] = useState(0);
  const [useGoogleMap, setUseGoogleMap] = useState(false);
  // The initializer runs once, so the same object serves every render and remembers that the
  // location was already requested. A new one per render would lose that and its retry count.
  const [location] = useState(() => new CreatePlantLocation(plant, setUseGoogleMap));

  useLoadEffect(() => {
    // Attaching opens the location again after a dispose, so a cleanup followed by another run of
    // the effect does not start a second request.
    location.attach(context);
    return () => location.dispose();
    // The location is tried once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The order matters: the local check comes first, then the region lookup, and the plant is
  // created only when both succeed. Each early return still passes through finally, so the overlay
  // is closed on every path.
  const save = async () => {
    QvLoading.show();
    try {
      const failure = _validStep3(plant.newPlantInfo);
      if (failure !== undefined) {
        QvToast.warning(failure);
        return;
      }
      // The cloud keeps the region by its codes: a place it has none for is picked again.
      const regionCodes = await plant.regionCodes(plant.newPlantInfo.adminiRegions ?? []);
      if (regionCodes === undefined) {
        QvToast.warning(texts.home_plant_detail_region_valid);
        return;
      }
      // A falsy result ends here with the wizard still open and the entries kept, so the user can
      // save again.
      if (!(await plant.createPlant(regionCodes))) return;
      QvToast.success(texts.common_create_success);
      // The user may have left while the request ran. The location is disposed with the page, so
      // mounted is false then and no navigation happens from a page that is gone.
      if (location.mounted) NavigatorUtil.goBackWithParams(context, 1);
    } catch (error) {
      console.log(`createPlant error ${String(error)}`);
    } finally {
      QvLoading.dismiss();
    }
  };

  const _nextToSave = () => {
    const info = plant.newPlantInfo;
    if (currentStep === 0) {
      // The map flag is false until the location try has reported its choice.
      const failure = _validStep0(info, plant.serverSite, useGoogleMap);
      if (failure !== undefined) QvToast.warning(failure);
      else setCurrentStep(1);
    } else if (currentStep === 1) {
      const failures = _validStep1(info, plant.serverSite);
      // The toasts share one debounce: of several failures the last shows.
      failures.forEach((failure) => QvToast.warning(failure));
      if (failures.length === 0) setCurrentStep(2);
    } else if (currentStep === 2) {
      // The owner step has no check, so an empty owner does not hold the wizard here.
      setCurrentStep(3);
    } else {
      void save();
    }
  };

  // Stepping back runs no check and clears nothing: from step 2 it shows step 1 with the plant as
  // it stands.
  const back = () => (currentStep === 0 ? NavigatorUtil.goBack(context) : setCurrentStep(currentStep - 1));

  return (
    <PageScaffold
      title={texts.plant_create_plant}
      head={<StepBar steps={createPlantSteps()} current={currentStep} />}
      body="column"
      bottomBar={
        <QvCard
          isPlain
          child={
            <div className={styles.buttons}>
              <QvButton
                onPressed={back}
                child={<QvTextPrimary text={currentStep === 0 ? texts.common_cancel : texts.common_prev} />}
              />
              <QvButton
                color={colorVar('primary')}
                onPressed={_nextToSave}
                child={
                  <QvTextPrimary
                    text={currentStep === LAST_STEP ? texts.common_save : texts.common_next}
                    color={colorVar('white')}
                  />
                }
              />
            </div>
          }
        />
      }
    >
      {stepBody(currentStep)}
    </PageScaffold>
  );
}
