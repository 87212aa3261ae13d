/*
 * Arranges the warnings screen from its cards. The picture is obtained once and passed down, so
 * the confirmed, predicted, needs, failures and path cards all describe the same state of the
 * data. GlossaryCard takes none, as its texts do not depend on the student.
 */
import { usePicture } from '../../../state';
import type { ScreenProps } from '../../shell/routing/screenProps';
import { ConfirmedCard, PredictedCard } from './StandingCards';
import { NeedsCard } from './NeedsCard';
import { FailuresCard } from './FailuresCard';
import { PathCard } from './PathCard';
import { GlossaryCard } from './GlossaryCard';
import './WarningsScreen.css';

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
