import { Icon } from '../widgets/Icon';
import { Component } from 'preact';
import type { ComponentChildren } from 'preact';

export interface ScreenBoundaryProps {
  /** Downloads the student's data, which stays intact whatever broke the screen. */
  onBackup: () => void;
  /** Starts the page afresh; a parameter so that tests need not reload. */
  onReload?: () => void;
  children: ComponentChildren;
}

interface ScreenBoundaryState {
  failed: boolean;
}

const reloadPage = () => window.location.reload();

/**
 * Catches an unexpected exception thrown while a screen draws, so that one
 * broken screen leaves the navigation, the backup button and every other
 * screen working. The shell gives it a key per route, so leaving the screen
 * clears the failure.
 */
export class ScreenBoundary extends Component<ScreenBoundaryProps, ScreenBoundaryState> {
  override state: ScreenBoundaryState = { failed: false };

  static override getDerivedStateFromError(): ScreenBoundaryState {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    const { onBackup, onReload = reloadPage } = this.props;
    return (
      <div class="alert alert-danger screen-failure" role="alert">
        <h1>تعذّر عرض هذه الصفحة</h1>
        <p>
          حدث خطأ غير متوقع في هذه الصفحة وحدها؛ بياناتك باقية على جهازك وبقية الصفحات تعمل. نزّل نسخة احتياطية من بياناتك ثم
          أعد تحميل التطبيق.
        </p>
        <div class="screen-failure-actions">
          <button type="button" class="btn btn-primary" onClick={onBackup}>
            <Icon name="download" />
            تنزيل نسخة احتياطية
          </button>
          <button type="button" class="btn btn-secondary" onClick={onReload}>
            إعادة تحميل الصفحة
          </button>
        </div>
      </div>
    );
  }
}
