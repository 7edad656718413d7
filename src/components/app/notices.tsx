import { createContext, type ReactNode, useContext, useState } from "react";
import { Notice } from "../notice.tsx";

const ShowNotice = createContext<(text: string) => void>(() => {});

/** For a message that must reach the user even when its screen has been left meanwhile. */
export const useShowNotice = () => useContext(ShowNotice);

export function Notices({ children }: { children: ReactNode }) {
  const [text, setText] = useState<string | null>(null);
  const close = () => setText(null);
  return (
    <ShowNotice.Provider value={setText}>
      {children}
      {/* At the top, because the bottom is where "Update Mood" is. */}
      {text && <Notice text={text} edge="top" onDismiss={close} onClose={close} />}
    </ShowNotice.Provider>
  );
}
