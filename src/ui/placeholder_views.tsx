/**
 * Stand-ins for the screens that later parts of the app fill: each shows its own name, so the shell can be
 * used and tested before they exist.
 */
function Placeholder({ name }: { name: string }) {
  return (
    <div className="placeholder-view" data-testid={`placeholder-${name}`}>
      {name}
    </div>
  );
}

export function DiscoverView() {
  return <Placeholder name="DiscoverView" />;
}

export function Custom() {
  return <Placeholder name="Custom" />;
}
