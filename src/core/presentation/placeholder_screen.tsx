// Stands for a screen whose feature is not built yet: shows the route's path.
export function PlaceholderScreen({ path }: { path: string }) {
  return (
    <div style={{ padding: '64px 16px', textAlign: 'center', fontSize: 16 }} data-testid="placeholder-screen">
      {path}
    </div>
  );
}
