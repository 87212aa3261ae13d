/*
 * Composes the start page from one picture. Flags worked out at the top decide which optional
 * cards belong on it, and the code of those cards is fetched on demand. The page is held back
 * until the needed code is ready, so that it appears whole instead of growing card by card.
 */
import { needsBackupReminder, usePicture } from '../../../state';
import type { ScreenProps } from '../../shell/routing/screenProps';
import { StatCard } from '../../widgets/StatCard';
import { isBlank, headlineCards } from './dashboardFigures';
import { GradesCard } from './GradesCard';
import { GreetingCard } from './GreetingCard';
import { IndicatorsCard } from './IndicatorsCard';
import { lazyCard, useCardsReady } from './lazyCard';
import { PlanCard } from './PlanCard';
import { QuickSetupCard } from './QuickSetupCard';
import { StandingCard } from './StandingCard';
import './DashboardScreen.css';

/**
 * Created once at module level, so each card keeps the same component identity over all renders;
 * created inside the screen, it would be remounted every time. The inner then picks the named
 * export out of the loaded module.
 */
const MentorSummary = lazyCard(() => import('./MentorSummary').then((m) => m.MentorSummary));
const TrendCard = lazyCard(() => import('./TrendCard').then((m) => m.TrendCard));
const BackupReminder = lazyCard(() => import('./BackupReminder').then((m) => m.BackupReminder));
const DemoNotice = lazyCard(() => import('./DemoNotice').then((m) => m.DemoNotice));

/** The student's situation on one page; every figure comes from the picture and the engines. */
export function DashboardScreen({ go }: ScreenProps) {
  const picture = usePicture();
  const { state, dispatch, derivedProfile } = picture;
  const blank = isBlank(state, derivedProfile.previousGpaHours);
  const backupDue = needsBackupReminder(state);
  const hasTrend = picture.timeline.length > 0;
  // The conditions here must match those in the markup below, or a card would be rendered without
  // having been waited for. A card that is not needed enters as false. The call stands above the
  // early return because hooks must run in the same order on every render.
  const ready = useCardsReady([backupDue && BackupReminder, state.demo && DemoNotice, !blank && MentorSummary, hasTrend && TrendCard]);
  // Until the cards' code is here the screen keeps its reserved height empty.
  if (!ready) return <div class="dash-screen" aria-busy="true" />;
  return (
    <div class="dash-screen">
      {!state.onboarded && blank && (
        <QuickSetupCard go={go} onDone={() => dispatch({ type: 'set', patch: { onboarded: true } })} />
      )}
      {backupDue && <BackupReminder />}
      {state.demo && <DemoNotice />}
      <GreetingCard profile={derivedProfile} standing={picture.currentState} />
      <div class="stat-grid dash-stats">
        {headlineCards(picture).map((card) => (
          <StatCard key={card.label} label={card.label} value={card.value} sub={card.sub} accent={card.accent} />
        ))}
      </div>
      {!blank && <MentorSummary go={go} />}
      <StandingCard picture={picture} go={go} />
      <div class="dash-trio">
        <PlanCard picture={picture} />
        <GradesCard picture={picture} />
        <IndicatorsCard picture={picture} />
      </div>
      {hasTrend && <TrendCard />}
    </div>
  );
}
