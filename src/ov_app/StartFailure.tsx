// Shown instead of the app when the build's deployment settings are unusable; nothing else can run.
export function StartFailure({ message }: { message: string }) {
  return (
    <main role="alert" style={{ padding: '24px', fontFamily: 'sans-serif' }}>
      <h1 style={{ fontSize: '18px' }}>The app cannot start</h1>
      <p>{message}</p>
    </main>
  );
}
