import { createRoot } from 'react-dom/client';
import { TabbedPages } from '../widgets/TabbedPages';
import { HOME_TABS } from './home/vesk_main_page';
import { SignGrid } from './home/tuvi/yearly_zodiac_page';

/**
 * Draws the home screen's tab row and sign grid once, out of sight, while the
 * splash is still up. The first drawing of a screen pays for compiling its code
 * and styling its elements; paying it here keeps the hand-over at 3 s prompt.
 * Nothing here has side effects beyond reading the stored birth date.
 */
export function prewarmHome(): void {
  const host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  host.style.cssText = 'position:fixed;inset:0;visibility:hidden;pointer-events:none;contain:strict;z-index:-1';
  document.body.appendChild(host);
  const root = createRoot(host);
  root.render(
    <div className="common-page">
      <TabbedPages titles={HOME_TABS} initialIndex={3} onSettled={() => {}} renderPage={(i) => (i === 3 ? <SignGrid onChoice={() => {}} /> : null)} />
    </div>,
  );
  requestAnimationFrame(() =>
    setTimeout(() => {
      root.unmount();
      host.remove();
    }, 0),
  );
}
