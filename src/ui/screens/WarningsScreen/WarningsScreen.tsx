import type { ComponentChildren } from 'preact';
import { DASH, formatNumber } from '../../../core/grading';
import {
  RISK_LABELS,
  STANDING_COLOURS,
  STANDING_HELP,
  STANDING_STATUSES,
  isStandingStatus,
  riskLevel,
  semesterGpaForTarget,
  standingNarrative,
  standingNeeds,
} from '../../../core/standing';
import type { StandingStatus } from '../../../core/standing';
import { usePicture } from '../../../state/store';
import type { AcademicPicture } from '../../../state/store';
import type { ScreenProps } from '../../shell/screenProps';
import { ACCENT_COLOURS } from '../../widgets/ACCENT_COLOURS';
import { RiskBadge } from '../../widgets/RiskBadge';
import { StatCard } from '../../widgets/StatCard';
import { StatusBadge } from '../../widgets/StatusBadge';
import { chancesText } from './chancesText';
import { failureScenarios } from './failureScenarios';
import { formatRequirement } from './formatRequirement';
import { standingPathBands, standingPathRows } from './standingPath';
import './WarningsScreen.css';

function statusAccent(status: StandingStatus): string {
  return isStandingStatus(status) ? ACCENT_COLOURS[STANDING_COLOURS[status]] : ACCENT_COLOURS.gray;
}

function Ltr({ children }: { children: ComponentChildren }) {
  return <bdi dir="ltr">{children}</bdi>;
}

function GreyBadge({ children }: { children: ComponentChildren }) {
  return (
    <span class="w-badge" style={{ '--w-accent': ACCENT_COLOURS.gray }}>
      {children}
    </span>
  );
}

interface CardProps {
  /** Names the card's heading, so that the card is a region named by its title. */
  id: string;
  title: string;
  accent?: string;
  badge?: string;
  children: ComponentChildren;
}

function Card({ id, title, accent, badge, children }: CardProps) {
  return (
    <section class="card warn-card" aria-labelledby={id} style={accent ? { '--warn-accent': accent } : undefined}>
      <div class="warn-card-head">
        <h2 id={id}>{title}</h2>
        {badge && <GreyBadge>{badge}</GreyBadge>}
      </div>
      {children}
    </section>
  );
}

/** The confirmed standing against the standing predicted from this semester's marks; reads only. */
export function WarningsScreen(_props: ScreenProps) {
  const picture = usePicture();
  return (
    <div class="warn-screen">
      <h1>الإنذارات الأكاديمية</h1>
      <p class="muted">الحالة المؤكدة (من السجل) مقابل الخطر المتوقع (من علامات الفصل الحالي).</p>
      <div class="warn-pair">
        <ConfirmedCard picture={picture} />
        <PredictedCard picture={picture} />
      </div>
      <div class="warn-pair">
        <NeedsCard picture={picture} />
        <FailuresCard picture={picture} />
      </div>
      <PathCard picture={picture} />
      <GlossaryCard />
    </div>
  );
}

function ConfirmedCard({ picture }: { picture: AcademicPicture }) {
  const { currentState: standing, policy, derivedProfile: profile } = picture;
  const warningsAccent =
    standing.warnings <= 0 ? ACCENT_COLOURS.green : standing.warnings === 1 ? ACCENT_COLOURS.yellow : ACCENT_COLOURS.orange;
  // Without any GPA hours there is no cumulative GPA yet, whatever figure the profile holds.
  const hasCgpa = profile.previousGpaHours > 0;
  const cgpaAccent = !hasCgpa
    ? ACCENT_COLOURS.gray
    : profile.previousCgpa >= policy.goodStandingMin
      ? ACCENT_COLOURS.green
      : ACCENT_COLOURS.orange;
  return (
    <Card
      id="warn-confirmed-title"
      title="الحالة الحالية (مؤكدة)"
      accent={statusAccent(standing.status)}
      badge={picture.timeline.length > 0 ? 'من السجل الأكاديمي' : 'من الملف الشخصي'}
    >
      <div class="warn-badges">
        <StatusBadge status={standing.status} lg />
        <RiskBadge state={standing} />
      </div>
      <p>{standingNarrative(standing, policy)}</p>
      <div class="warn-stats">
        <StatCard label="الإنذارات" value={standing.warnings} sub={`الحد: ${policy.maxWarnings}`} accent={warningsAccent} />
        <StatCard
          label="المعدل التراكمي"
          value={hasCgpa ? formatNumber(profile.previousCgpa) : DASH}
          sub={`${hoursText(profile.previousGpaHours)} ساعة`}
          accent={cgpaAccent}
        />
        <StatCard label="مستوى الخطر" value={RISK_LABELS[riskLevel(standing)]} accent={statusAccent(standing.status)} />
      </div>
    </Card>
  );
}

function PredictedCard({ picture }: { picture: AcademicPicture }) {
  const { predicted, cumulative, semester } = picture;
  const accent = predicted.evaluated ? statusAccent(predicted.to.status) : ACCENT_COLOURS.gray;
  return (
    <Card id="warn-predicted-title" title="الخطر المتوقع نهاية هذا الفصل" accent={accent} badge="توقع">
      {predicted.evaluated ? (
        <>
          <div class="warn-badges">
            <StatusBadge status={predicted.to.status} lg />
            <RiskBadge state={predicted.to} />
          </div>
          <p>{predicted.explanationAr}</p>
          <p class="warn-small" data-testid="predicted-cgpa">
            المعدل التراكمي المتوقع: <Ltr>{formatNumber(cumulative.newCgpa, 3)}</Ltr> بناءً على{' '}
            <Ltr>{hoursText(semester.gpaCredits)}</Ltr> ساعة مُدخلة من <Ltr>{hoursText(semester.totalCredits)}</Ltr>.
          </p>
        </>
      ) : (
        <div class="alert alert-info" role="status">
          <p>
            {predicted.explanationAr} أدخل علامات الفصل الحالي في <a href="#cumulative">صفحة المعدل التراكمي</a>.
          </p>
        </div>
      )}
    </Card>
  );
}

// Hours read as plain numbers (60, 37.5); the rounding only hides binary noise.
function hoursText(hours: number): string {
  return Number.isFinite(hours) ? String(Math.round(hours * 100) / 100) : DASH;
}

function NeedsCard({ picture }: { picture: AcademicPicture }) {
  const { currentState: standing, policy, derivedProfile: profile, semester, scale } = picture;
  const needs = standingNeeds(standing, policy, profile.completedCredits);
  const required = (target: number | null) =>
    target === null
      ? null
      : semesterGpaForTarget({
          previousCgpa: profile.previousCgpa,
          previousGpaHours: profile.previousGpaHours,
          semesterHours: semester.totalCredits,
          targetCgpa: target,
        });
  const rows = [
    { label: 'المعدل التراكمي للعودة إلى الوضع السليم', threshold: needs.safe },
    { label: 'المعدل التراكمي لتجنّب الفصل', threshold: needs.survive },
  ];
  return (
    <Card id="warn-needs-title" title="ما المطلوب في هذا الفصل؟">
      <div class="table-wrap">
        <table class="table warn-needs">
          <tbody>
            {rows.map((row) => (
              <tr key={row.label}>
                <th scope="row">{row.label}</th>
                <td>
                  <Ltr>{formatNumber(row.threshold)}</Ltr>
                </td>
                <td>
                  فصلي مطلوب: <Ltr>{formatRequirement(required(row.threshold), scale.maxPoints)}</Ltr>
                </td>
              </tr>
            ))}
            <tr>
              <th scope="row">الفرص المتاحة</th>
              <td colSpan={2}>{chancesText(standing, policy)}</td>
            </tr>
          </tbody>
        </table>
      </div>
      <p class="warn-small">{needs.surviveNoteAr}</p>
    </Card>
  );
}

function FailuresCard({ picture }: { picture: AcademicPicture }) {
  const rows = failureScenarios({
    semester: picture.semester,
    scale: picture.scale,
    previousCgpa: picture.derivedProfile.previousCgpa,
    previousGpaHours: picture.derivedProfile.previousGpaHours,
    standing: picture.currentState,
    policy: picture.policy,
    projectedCredits: picture.projectedCredits,
  });
  return (
    <Card id="warn-failures-title" title="ماذا لو رسبت في مقرر أو أكثر؟">
      <p class="warn-small">يفترض الرسوب في المقررات ذات الساعات الأعلى أولاً مع بقاء باقي العلامات المُدخلة كما هي.</p>
      <div class="table-wrap" role="region" aria-label="جدول الرسوب المفترض" tabIndex={0}>
        <table class="table warn-failures">
          <thead>
            <tr>
              <th scope="col">مقررات راسبة</th>
              <th scope="col">فصلي</th>
              <th scope="col">تراكمي</th>
              <th scope="col">الوضع</th>
            </tr>
          </thead>
          <tbody>
            {rows.map((row) => (
              <tr key={row.failedCount}>
                <td>{row.failedCount}</td>
                <td>
                  <Ltr>{formatNumber(row.semesterGpa)}</Ltr>
                </td>
                <td>
                  <Ltr>{formatNumber(row.cgpa)}</Ltr>
                </td>
                <td>{row.transition.evaluated ? <StatusBadge status={row.transition.to.status} /> : DASH}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </div>
    </Card>
  );
}

function PathCard({ picture }: { picture: AcademicPicture }) {
  const bands = standingPathBands(picture.policy);
  return (
    <Card id="warn-path-title" title="مسار الحالات وفق السياسة المهيّأة">
      <div class="table-wrap" role="region" aria-label="جدول مسار الحالات" tabIndex={0}>
        <table class="table warn-path">
          <thead>
            <tr>
              <th scope="col">من</th>
              {bands.map((band) => (
                <th scope="col" key={band}>
                  <Ltr>{band}</Ltr>
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {standingPathRows(picture.policy).map((row) => (
              <tr key={row.from}>
                <th scope="row">{row.from}</th>
                {row.cells.map((cell, index) => (
                  <td key={index} colSpan={cell.span}>
                    <span class="warn-path-cell">
                      {cell.before}
                      <StatusBadge status={cell.status} />
                      {cell.after && <Ltr>{cell.after}</Ltr>}
                    </span>
                  </td>
                ))}
              </tr>
            ))}
          </tbody>
        </table>
      </div>
      <p class="warn-small">* الحالات المعلَّمة بنجمة هي تفسير برمجي للسياسة وليست قراراً رسمياً.</p>
    </Card>
  );
}

function GlossaryCard() {
  return (
    <Card id="warn-glossary-title" title="ماذا تعني هذه المصطلحات؟">
      <dl class="warn-glossary">
        {STANDING_STATUSES.map((status) => (
          <div key={status}>
            <dt>
              <StatusBadge status={status} />
            </dt>
            <dd>{STANDING_HELP[status]}</dd>
          </div>
        ))}
      </dl>
    </Card>
  );
}
