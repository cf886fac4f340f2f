/** The thin bar along the top of the web view while a page loads. */
export function LoadingBar({ label, progress }: { label: string; progress: number }) {
  return (
    <div
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={progress}
      style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 3, pointerEvents: 'none', background: 'rgba(0, 0, 0, 0.08)' }}
    >
      <div
        style={{
          width: `${progress}%`,
          height: '100%',
          background: 'var(--web-view-progress-colour, #1a73e8)',
          transition: 'width 200ms ease-out',
        }}
      />
    </div>
  );
}
