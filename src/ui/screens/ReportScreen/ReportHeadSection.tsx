import { Fragment } from 'preact';
import type { ReportHead } from './reportFigures';

// Latin digits, as every figure of the app, in an Arabic long date.
const DATE_FORMAT = new Intl.DateTimeFormat('ar-u-nu-latn', { dateStyle: 'long' });

export function ReportHeadSection({ head, madeOn }: { head: ReportHead; madeOn: Date }) {
  return (
    <header class="rp-head">
      <h1 id="rp-title">تقرير أكاديمي{head.name !== '' && <>: {head.name}</>}</h1>
      {head.details.length > 0 && (
        <p class="rp-details">
          {/* Each part isolated, so that "2025-2026" after Arabic text keeps its order. */}
          {head.details.map((part, index) => (
            <Fragment key={index}>
              {index > 0 && ' · '}
              <bdi>{part}</bdi>
            </Fragment>
          ))}
        </p>
      )}
      <dl class="rp-meta">
        <div>
          <dt>تاريخ الإعداد</dt>
          <dd>{DATE_FORMAT.format(madeOn)}</dd>
        </div>
        <div>
          <dt>السياسة المطبّقة</dt>
          <dd>
            <bdi>{head.policy}</bdi>
          </dd>
        </div>
      </dl>
    </header>
  );
}
