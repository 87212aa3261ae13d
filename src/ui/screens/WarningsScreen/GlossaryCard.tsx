/*
 * Explains each standing status by its badge and help text, in the order of STANDING_STATUSES, so
 * a status added there also appears here and needs its STANDING_HELP text.
 */
import { STANDING_HELP, STANDING_STATUSES } from '../../../core/standing';
import { StatusBadge } from '../../widgets/StatusBadge';
import { Card } from './WarningsCard';

export function GlossaryCard() {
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
