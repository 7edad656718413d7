import EmblaCarousel from "embla-carousel";

/**
 * This close to its place, in slides, the row looks at rest. Embla's own `settle` waits a second
 * longer for the last fraction of a pixel, and a mood posted meanwhile would carry the old level.
 */
const LOOKS_AT_REST = 0.1;

interface Handlers {
  /** At each step of a drag, and at rest. Pulled past an end, the index is that of no slide. */
  onCentre: (index: number) => void;
  /** At rest on another slide than before. */
  onChange: (index: number) => void;
}

export type Scroller = ReturnType<typeof createScroller>;

/** Snaps `row` to one slide at a time. A drag may begin anywhere in `area`. */
export function createScroller(
  area: HTMLElement,
  row: HTMLElement,
  startIndex: number,
  { onCentre, onChange }: Handlers,
) {
  const embla = EmblaCarousel(area, {
    container: row,
    startIndex,
    align: "start",
    containScroll: false,
    skipSnaps: true,
    duration: 18,
  });
  let reported = startIndex;
  let dragging = false;
  let moving = false;

  /** In slides, so that it holds at any width. */
  const offset = () => embla.scrollProgress() * (embla.slideNodes().length - 1);

  function restIfThere(): void {
    const index = embla.selectedScrollSnap();
    if (!moving || Math.abs(offset() - index) > LOOKS_AT_REST) return;
    moving = false;
    onCentre(index);
    if (index === reported) return;
    reported = index;
    onChange(index);
  }

  function release(): void {
    dragging = false;
    restIfThere();
  }

  embla
    .on("pointerDown", () => {
      dragging = true;
    })
    .on("select", () => {
      moving = true;
    })
    .on("scroll", () => {
      moving ||= dragging;
      if (dragging) onCentre(Math.round(offset()));
      else restIfThere();
    })
    .on("pointerUp", release)
    // Measuring again ends any movement and puts the row in its place at once.
    .on("reInit", release);

  return {
    step: (slides: number) => embla.scrollTo(embla.selectedScrollSnap() + slides),
    refresh: () => embla.reInit(),
    destroy: () => embla.destroy(),
  };
}
