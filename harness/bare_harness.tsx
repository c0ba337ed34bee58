/**
 * The floor of the app's benchmarks: React and React DOM alone, and a tap that swaps one element. What the app
 * loads before its first screen and how long its taps take to paint are set beside this page's.
 */
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

function BarePage() {
  const [shown, setShown] = useState(0);
  return (
    <main style={{ padding: 16 }}>
      <button type="button" data-testid="swap" style={{ padding: 24 }} onClick={() => setShown((n) => n + 1)}>
        Swap
      </button>
      {shown % 2 === 0 ? (
        <p data-testid="shown" data-count={shown}>
          One element
        </p>
      ) : (
        <h2 data-testid="shown" data-count={shown}>
          The other element
        </h2>
      )}
    </main>
  );
}

const root = document.getElementById('root');
if (!root) throw new Error('missing #root element');
createRoot(root).render(<BarePage />);
document.body.dataset.ready = 'true';
