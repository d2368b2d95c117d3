import { Component, type ErrorInfo, type ReactNode } from 'react';
import { useWorkspacePick } from '../workspace';

interface BoundaryProps {
  readonly children?: ReactNode;
  /** Rendered instead of the children once one of them has failed. */
  readonly fallback: (error: Error) => ReactNode;
}

interface BoundaryState {
  readonly error: Error | null;
}

/** Catches a screen that fails while drawing, so the window shows a way out instead of going blank. */
class ScreenErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { error: null };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  override componentDidCatch(_error: Error, _info: ErrorInfo): void {
    // Nothing is sent anywhere: the recovery view shows the error on this device only.
  }

  override render() {
    return this.state.error ? this.props.fallback(this.state.error) : this.props.children;
  }
}

/** What the user can do when a screen failed: keep their data safe, or start over. */
function RecoveryView({ error }: { error: Error }) {
  const { edit, handleExportLibrary, handleReset } = useWorkspacePick('edit', 'handleExportLibrary', 'handleReset');
  return (
    <section className="recovery-view" role="alert" aria-labelledby="recovery-title">
      <h2 id="recovery-title">{edit.recoveryTitle}</h2>
      <p>{edit.recoveryNote}</p>
      <pre className="recovery-error">{error.message || error.name}</pre>
      <div className="recovery-actions">
        <button type="button" className="button-primary" onClick={() => void handleExportLibrary()}>
          {edit.exportMyData}
        </button>
        <button type="button" onClick={() => void handleReset()}>
          {edit.startNewSong}
        </button>
      </div>
    </section>
  );
}

/**
 * The screens inside a recovery boundary. It starts afresh whenever another screen or another song
 * is shown, so a new song or a tab switch brings the screens back.
 */
export function RecoveryBoundary({ resetKey, children }: { resetKey: string; children?: ReactNode }) {
  return (
    <ScreenErrorBoundary key={resetKey} fallback={(error) => <RecoveryView error={error} />}>
      {children}
    </ScreenErrorBoundary>
  );
}
