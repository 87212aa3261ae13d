/*
 * Prints label and value pairs as a definition list, with an optional second value in brackets.
 * Labels double as keys, so they must differ within one list.
 */
import { Ltr } from '../../widgets/Ltr';
import { ReportSection } from './ReportSection';
import type { ReportFigure } from './reportFigures';

/**
 * Only an undefined `sub` drops the brackets; an empty string would print them.
 */
export function ReportFiguresSection({ figures }: { figures: readonly ReportFigure[] }) {
  return (
    <ReportSection id="rp-figures" title="الأرقام">
      <dl class="rp-figures">
        {figures.map((figure) => (
          <div key={figure.label}>
            <dt>{figure.label}</dt>
            <dd>
              <Ltr>{figure.value}</Ltr>
              {figure.sub !== undefined && (
                <small>
                  {' '}
                  (<Ltr>{figure.sub}</Ltr>)
                </small>
              )}
            </dd>
          </div>
        ))}
      </dl>
    </ReportSection>
  );
}
