/*
 * Stacks the kit's sections in one scrolling order under an app bar whose two text actions switch
 * the writing direction and the theme. The theme belongs to the shared ThemeProvider holder, so
 * the page reads it and asks the holder to change it. The direction lives on the document element,
 * and the local flag only mirrors it for the label. Sections handed in by the caller come last;
 * without them nothing is added.
 */
import { useState, type ReactNode } from 'react';
import { useHolder } from '../../provider/holder_scope';
import { ThemeProvider } from '../../provider/theme_provider';
import { colorVar } from '../baseUI/kit_style';
import { QvAppBar } from '../baseUI/qv_app_bar';
import { QvTextPrimary } from '../baseUI/qv_text';
import { BaseSection } from './sections/base_section';
import { CalendarsSection } from './sections/calendars_section';
import { CardsSection } from './sections/cards_section';
import { ChartsSection } from './sections/charts_section';
import { ChoicesSection } from './sections/choices_section';
import { DateFieldsSection } from './sections/date_fields_section';
import { FeedbackSection } from './sections/feedback_section';
import { FlowSection } from './sections/flow_section';
import { InputsSection } from './sections/inputs_section';
import { ListsSection } from './sections/lists_section';
import { MapSection } from './sections/map_section';
import { RefreshSection } from './sections/refresh_section';
import { SheetsSection } from './sections/sheets_section';
import { FormsSection } from './forms_section';
import styles from './gallery.module.css';
import { StepsSection } from './sections/steps_section';
import { TabsSection } from './sections/tabs_section';

/**
 * Every component of the kit with sample data, then the page parts it is given, in the theme and the
 * writing direction chosen here.
 */
export function KitGalleryPage({ pageSections }: { pageSections?: ReactNode }) {
  const theme = useHolder(ThemeProvider);
  const [rtl, setRtl] = useState(false);
  // Shared by both actions, so they stay readable together when the theme changes.
  const actionColor = theme.isDark ? colorVar('primaryText') : colorVar('white');
  // Works with the value of rtl from before the tap. First tap: rtl is false, so dir becomes
  // 'rtl', the flag turns true and the label changes from RTL to LTR, naming the direction the
  // next tap gives.
  const toggleDirection = () => {
    // Set on the root element so that content drawn outside this page's own div, such as an
    // overlay, turns with it.
    document.documentElement.dir = rtl ? 'ltr' : 'rtl';
    setRtl(!rtl);
  };
  return (
    <div data-testid="kit-gallery" className={styles.page}>
      <QvAppBar
        title="Kit gallery"
        leading={<div />}
        actions={[
          <QvTextPrimary key="dir" text={rtl ? 'LTR' : 'RTL'} color={actionColor} onTap={toggleDirection} />,
          <div key="gap" className={styles.barGap} />,
          <QvTextPrimary
            key="theme"
            text={theme.isDark ? 'Light' : 'Dark'}
            color={actionColor}
            onTap={() => void theme.toggleTheme()}
          />,
          <div key="end" className={styles.barGap} />,
        ]}
      />
      <div data-testid="kit-gallery-body" className={styles.body}>
        <BaseSection />
        <FeedbackSection />
        <ListsSection />
        <TabsSection />
        <InputsSection />
        <ChoicesSection />
        <RefreshSection />
        <StepsSection />
        <CardsSection />
        <SheetsSection />
        <FormsSection />
        <FlowSection />
        <CalendarsSection />
        <DateFieldsSection />
        <MapSection />
        <ChartsSection />
        {pageSections}
      </div>
    </div>
  );
}
