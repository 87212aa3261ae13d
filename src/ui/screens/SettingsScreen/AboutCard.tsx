/*
 * Renders the about section of the settings from fixed text and the branding constants. It takes
 * no props and keeps no state; the version number is plain text in the markup.
 */
import { DEVELOPER_NAME, MAKER_LOGO, MAKER_NAME } from '../../shell/branding';

export function AboutCard() {
  return (
    <section class="card settings-about" aria-labelledby="settings-about-title">
      <img src={MAKER_LOGO} width={96} height={96} alt={MAKER_NAME} />
      <div>
        <h2 id="settings-about-title">حول التطبيق</h2>
        <p>
          <bdi dir="ltr">Tarvelo</bdi> — الإصدار <bdi dir="ltr">1.0</bdi>
        </p>
        <p>
          تم تطوير التطبيق بواسطة <strong dir="ltr">{DEVELOPER_NAME}</strong>
        </p>
        <p class="small muted" dir="ltr" lang="en">
          {MAKER_NAME}
        </p>
      </div>
    </section>
  );
}
