import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Swiper as SwiperCore } from 'swiper';
import 'swiper/css';
import { useAfterFirstFrame } from './useAfterFirstFrame';
import { useTextScale } from './useTextScale';
import './TabbedPages.css';

export const TAB_ANIMATION_MS = 250;
// A released swipe moves the pages over Swiper's default 300 ms.
const PAGES_AT_REST_MS = 320;

export interface TabbedPagesHandle {
  /** Selects a tab as a tap on it would. */
  select(index: number): void;
}

interface TabbedPagesProps {
  titles: readonly string[];
  initialIndex: number;
  /** Called once the pages rest on `index`, after a tab tap or a swipe. */
  onSettled: (index: number) => void;
  renderPage: (index: number) => ReactNode;
  handle?: Ref<TabbedPagesHandle>;
  tabsStyle?: React.CSSProperties;
  /** Label sizes of the selected and the other tabs, before the text scale; 20 and 18 unless given. */
  tabFontSizes?: readonly [number, number];
}

/**
 * A scrollable tab row over swipeable pages, kept in step: a tab tap moves the
 * pages over 250 ms while page reports are ignored; a swipe moves the tab row.
 * Memoised: an owner that keeps `renderPage` and `onSettled` stable redraws
 * around the pages without redrawing them.
 */
export const TabbedPages = memo(function TabbedPages(props: TabbedPagesProps) {
  const { titles, initialIndex, onSettled } = props;
  const [selectedSize, otherSize] = props.tabFontSizes ?? [20, 18];
  const scale = useTextScale();
  const ids = useId();
  const [selected, setSelected] = useState(initialIndex);
  // Pages are built on demand: the selected one at once, its neighbours right
  // after (so a swipe finds them drawn), and every page once seen. After a change
  // of page the neighbours wait until the pages have come to rest. Builds are
  // transitions: React draws them in slices between the frames of a swipe.
  // (Building every page ahead while idle was tried: each page's first layout is
  // one long frame, and they fell into the first swipes after the screen opened.)
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([initialIndex]));
  const firstBuild = useRef(true);
  useEffect(() => {
    const delay = firstBuild.current ? 0 : PAGES_AT_REST_MS;
    firstBuild.current = false;
    const timer = setTimeout(
      () => startTransition(() => setBuilt((b) => (b.has(selected - 1) && b.has(selected + 1) ? b : new Set([...b, selected - 1, selected, selected + 1])))),
      delay,
    );
    return () => clearTimeout(timer);
  }, [selected]);

  // Setting up the pager measures every slide; it waits for the frame after the
  // first, so a screen opened by a tap shows its tab row at once.
  const pagerReady = useAfterFirstFrame();
  const swiper = useRef<SwiperCore | null>(null);
  const pageFollow = useRef(true);
  const row = useRef<HTMLDivElement>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const tap = useCallback(
    (index: number) => {
      setSelected(index);
      pageFollow.current = false;
      swiper.current?.slideTo(index, TAB_ANIMATION_MS);
      clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => {
        pageFollow.current = true;
        onSettled(index);
      }, TAB_ANIMATION_MS);
    },
    [onSettled],
  );

  useImperativeHandle(props.handle, () => ({ select: tap }), [tap]);
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  // The row fades at an edge past which more tabs wait, so a cut tab reads as "scroll on".
  const [more, setMore] = useState<{ start: boolean; end: boolean }>({ start: false, end: false });
  const measureEdges = useCallback(() => {
    const el = row.current;
    if (!el) return;
    const start = el.scrollLeft > 1;
    const end = el.scrollLeft + el.clientWidth < el.scrollWidth - 1;
    setMore((old) => (old.start === start && old.end === end ? old : { start, end }));
  }, []);
  useLayoutEffect(() => {
    measureEdges();
    const el = row.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measureEdges);
    observer.observe(el);
    return () => observer.disconnect();
  }, [measureEdges, scale, titles]);

  // Keep the selected tab in view in its row, also after a swipe; the first time without animation.
  const firstScroll = useRef(true);
  useEffect(() => {
    const container = row.current;
    const tab = container?.children[selected] as HTMLElement | undefined;
    if (!container || !tab) return;
    const target = tab.offsetLeft - (container.clientWidth - tab.offsetWidth) / 2;
    container.scrollTo({ left: Math.max(0, target), behavior: firstScroll.current ? 'instant' : 'smooth' });
    firstScroll.current = false;
  }, [selected, scale]);

  // The pages drawn: those built, and the selected one at once (a tap on a far tab).
  const withSelected = built.has(selected) ? -1 : selected;
  const shown = useMemo(() => (withSelected < 0 ? built : new Set([...built, withSelected])), [built, withSelected]);
  // For Swiper's set-up callback, which runs after a commit; kept in step there, not during render.
  const selectedNow = useRef(selected);
  useLayoutEffect(() => {
    selectedNow.current = selected;
  }, [selected]);
  const onSwiper = useCallback(
    (s: SwiperCore) => {
      swiper.current = s;
      // A tab tapped before the pager was set up.
      if (selectedNow.current !== initialIndex) s.slideTo(selectedNow.current, 0, false);
    },
    [initialIndex],
  );
  const onSlideChange = useCallback(
    (s: SwiperCore) => {
      if (!pageFollow.current) return;
      const index = s.activeIndex;
      // Reported from the finger's release, where React would redraw at once (tab row, owner,
      // their effects) and hold back the first frames of the pages' glide: the redraw waits
      // behind those frames instead.
      startTransition(() => {
        setSelected(index);
        onSettled(index);
      });
    },
    [onSettled],
  );

  return (
    <div className="tabbed-pages">
      <div
        className={`tab-row${more.start ? ' tab-row--more-start' : ''}${more.end ? ' tab-row--more-end' : ''}`}
        role="tablist"
        ref={row}
        style={props.tabsStyle}
        onScroll={measureEdges}
      >
        {titles.map((title, i) => (
          <button
            key={title}
            type="button"
            role="tab"
            id={`${ids}-tab-${i}`}
            aria-controls={`${ids}-page-${i}`}
            aria-selected={i === selected}
            className={`tab-row__tab${i === selected ? ' tab-row__tab--selected' : ''}`}
            style={{ fontSize: (i === selected ? selectedSize : otherSize) * scale }}
            onClick={() => tap(i)}
          >
            {title}
          </button>
        ))}
      </div>
      {!pagerReady ? (
        <div className="swiper tabbed-pages__pages" />
      ) : (
        <Pager
          ids={ids}
          titles={titles}
          initialIndex={initialIndex}
          shown={shown}
          renderPage={props.renderPage}
          onSwiper={onSwiper}
          onSlideChange={onSlideChange}
        />
      )}
    </div>
  );
});

/**
 * The swipeable pages. Apart from the tab row, so a change of tab redraws the row alone. The
 * pager is set up on this markup before its first frame is painted, and keeps its own classes
 * and positions on these elements: React draws them once and after that only the pages in them.
 */
const Pager = memo(function Pager(props: {
  ids: string;
  titles: readonly string[];
  initialIndex: number;
  shown: ReadonlySet<number>;
  renderPage: (index: number) => ReactNode;
  onSwiper: (swiper: SwiperCore) => void;
  onSlideChange: (swiper: SwiperCore) => void;
}) {
  const { ids } = props;
  const container = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  useLayoutEffect(() => {
    const el = container.current;
    if (!el) return;
    const swiper = new SwiperCore(el, {
      initialSlide: latest.current.initialIndex,
      on: { slideChange: (s) => latest.current.onSlideChange(s) },
    });
    latest.current.onSwiper(swiper);
    return () => {
      swiper.destroy(true, false);
    };
  }, []);
  return (
    <div className="swiper tabbed-pages__pages" ref={container}>
      <div className="swiper-wrapper">
        {props.titles.map((title, i) => (
          <div
            key={title}
            className="swiper-slide tabbed-pages__page"
            data-page={i}
            id={`${ids}-page-${i}`}
            role="tabpanel"
            aria-labelledby={`${ids}-tab-${i}`}
          >
            {props.shown.has(i) ? <PageSlot index={i} render={props.renderPage} /> : null}
          </div>
        ))}
      </div>
    </div>
  );
});

/**
 * One page of the pager. With an owner that keeps `render` stable, a change of
 * tab redraws the tab row and leaves every page alone.
 */
const PageSlot = memo(function PageSlot({ index, render }: { index: number; render: (index: number) => ReactNode }) {
  return render(index);
});
