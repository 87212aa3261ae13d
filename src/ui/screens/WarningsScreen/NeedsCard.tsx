/*
 * Shows the cumulative GPA needed for good standing and for avoiding dismissal, each with the
 * semester GPA that would reach it, then the chances left and a note. The numbers are already
 * worked out in the picture's requirements; formatRequirement and chancesText only turn them into
 * text.
 */
import { formatNumber } from '../../../core/grading';
import type { AcademicPicture } from '../../../state';
import { chancesText } from './chancesText';
import { formatRequirement } from './formatRequirement';
import { Card } from './WarningsCard';
import { Ltr } from '../../widgets/Ltr';

export function NeedsCard({ picture }: { picture: AcademicPicture }) {
  const { currentState: standing, policy, scale, requirements } = picture;
  const { needs } = requirements;
  // threshold is a cumulative GPA and required is a semester GPA, so the two must not be swapped.
  // The label doubles as the row key and has to stay distinct.
  const rows = [
    { label: 'المعدل التراكمي للعودة إلى الوضع السليم', threshold: needs.safe, required: requirements.safeGpa },
    { label: 'المعدل التراكمي لتجنّب الفصل', threshold: needs.survive, required: requirements.surviveGpa },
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
                  فصلي مطلوب: <Ltr>{formatRequirement(row.required, scale.maxPoints)}</Ltr>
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
