import { useLayoutEffect } from "react";

/** The page background belongs to no one screen: it stays until the next one sets it. */
export function setPageBackground(color: string): void {
  document.body.style.backgroundColor = color;
}

/** Sets it at every render. */
export function usePageBackground(color: string): void {
  useLayoutEffect(() => setPageBackground(color));
}
