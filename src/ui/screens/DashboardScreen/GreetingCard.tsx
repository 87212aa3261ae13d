/*
 * Greets the student by name and sums up the profile in one line, with the current standing as a
 * badge. Missing entries leave no trace: without a name the greeting loses its comma, and without
 * any details the line points to the settings.
 */
import { Fragment } from 'preact';
import type { StandingState } from '../../../core/standing';
import type { AcademicProfile } from '../../../state';
import { MAKER_LOGO, MAKER_NAME } from '../../shell/branding';
import { Icon } from '../../widgets/Icon';
import { StatusBadge } from '../../widgets/StatusBadge';

export function GreetingCard({ profile, standing }: { profile: AcademicProfile; standing: StandingState }) {
  // Blank parts are dropped before joining, so no separator is left dangling: a university and a
  // year with nothing between them give two parts and one dot. Whitespace alone counts as blank.
  const details = [profile.university, profile.faculty, profile.major, profile.academicYear]
    .map((part) => part.trim())
    .filter((part) => part !== '');
  const name = profile.name.trim();
  return (
    <section class="card dash-greeting" aria-labelledby="dash-greeting-title">
      <img src={MAKER_LOGO} width={56} height={56} alt={MAKER_NAME} />
      <div class="dash-greeting-text">
        <h1 id="dash-greeting-title">
          مرحباً{name !== '' && `، ${name}`} <Icon name="hand" />
        </h1>
        <p class="muted">
          {details.length > 0
            ? // Each part isolated: after Arabic text the academic year "2025-2026" would otherwise read "2026-2025".
              details.map((part, index) => (
                <Fragment key={index}>
                  {index > 0 && ' · '}
                  <bdi>{part}</bdi>
                </Fragment>
              ))
            : 'أكمل ملفك الأكاديمي من الإعدادات'}
        </p>
      </div>
      <StatusBadge status={standing.status} lg />
    </section>
  );
}
