/*
 * Draws the top bar and the drawer that opens from it. One `open` flag drives the drawer: the menu
 * button and the logo flip it, the drawer's own closing clears it, and choosing an entry calls the
 * matching redirect from the page props and then clears it. The title and style come from
 * whichever page draws the bar.
 */
import { mdiMenu } from "@mdi/js";
import AppBar from "@mui/material/AppBar";
import ButtonBase from "@mui/material/ButtonBase";
import List from "@mui/material/List";
import ListItemButton from "@mui/material/ListItemButton";
import SwipeableDrawer from "@mui/material/SwipeableDrawer";
import { type CSSProperties, type ReactElement, useState } from "react";
import type { SignedInRoute } from "../../domain/route-names.ts";
import type { PageProps } from "../app/page-props.ts";
import { FontIcon } from "../font-icon.tsx";
import "./menu.css";

/**
 * `as const` keeps each route a literal type, so that `_onLeftNavChange` accepts it as a
 * `SignedInRoute`. The route also serves as the list key and so must not occur twice.
 */
const ENTRIES = [
  { route: "my-mood", text: "HOME", iconClassName: "icon-Home-icon" },
  { route: "settings", text: "SETTINGS", iconClassName: "icon-Settings-icon" },
  { route: "account", text: "ACCOUNT", iconClassName: "icon-Account-icon" },
  { route: "spread-happiness", text: "SPREAD THE HAPPINESS", iconClassName: "icon-Spread-icon" },
  { route: "privacy-policy", text: "PRIVACY POLICY", iconClassName: "icon-Privacy-icon" },
] as const;

/** The bar's style on every page but the main screen. */
export const WHITE_BAR: CSSProperties = { margin: 0, backgroundColor: "#fff" };

interface MainMenuProps extends PageProps {
  /**
   * A string is wrapped in the bar's `h1`; an element is drawn as it stands and has to bring its
   * own heading.
   */
  title: string | ReactElement;
  /** The bar keeps its own inner spacing, whatever `padding` says. */
  style: CSSProperties;
}

/** The bar at the top of every signed-in page, with the drawer that leads to the others. */
export function MainMenu({ title, style: { padding: _, ...style }, ...page }: MainMenuProps) {
  // Belongs to this one bar, so a page that mounts its own bar begins with the drawer shut.
  const [open, setOpen] = useState(false);
  const handleOpenLeftNav = () => setOpen(!open);

  function _onLeftNavChange(route: SignedInRoute): void {
    // The lookup below has no fallback: each `SignedInRoute` needs its line here, and strict type
    // checking reports one that is missing.
    const redirects = {
      "my-mood": page.onRedirectToHomePage,
      settings: page.onRedirectToSettingsPage,
      account: page.onRedirectToAccountPage,
      "spread-happiness": page.onRedirectToSpreadHappinessPage,
      "privacy-policy": page.onRedirectToPolicyPage,
    };
    redirects[route]();
    // Needed as well as the redirect, because choosing the page that is already open may leave
    // this bar mounted, with the drawer still over it.
    setOpen(false);
  }

  // `paddingRight` comes after the spread and so also beats a caller's own value. Given `{ margin:
  // 0, padding: 10 }`, the bar ends up with a margin of 0 and a right padding of 48, and the 10 is
  // dropped.
  return (
    <AppBar position="relative" className="menu-bar" style={{ ...style, paddingRight: 48 }}>
      <ButtonBase
        className="menu-button"
        aria-label="Open menu"
        centerRipple
        onClick={handleOpenLeftNav}
      >
        <svg width="24" height="24" fill="currentColor" aria-hidden="true">
          <path d={mdiMenu} />
        </svg>
      </ButtonBase>
      {typeof title === "string" ? <h1 className="menu-title">{title}</h1> : title}
      <SwipeableDrawer
        className="menu-drawer"
        open={open}
        onOpen={() => setOpen(true)}
        onClose={() => setOpen(false)}
        disableSwipeToOpen
        hysteresis={0.5}
        // The kit keeps it mounted for the opening swipe, which is off.
        ModalProps={{ keepMounted: false }}
        // Keys pressed in the drawer are not for the page behind it.
        onKeyDown={(event) => event.stopPropagation()}
        slotProps={{ paper: { "aria-label": "Menu" } }}
      >
        <ButtonBase
          className="menuLogo"
          aria-label="Close menu"
          disableRipple
          onClick={handleOpenLeftNav}
        >
          <img src="images/logo.png" alt="" />
        </ButtonBase>
        <List component="nav" className="menu-entries" disablePadding>
          {ENTRIES.map(({ route, text, iconClassName }) => (
            <ListItemButton
              key={route}
              className="menu-entry"
              onClick={() => _onLeftNavChange(route)}
            >
              <FontIcon className={iconClassName} />
              {text}
            </ListItemButton>
          ))}
        </List>
      </SwipeableDrawer>
    </AppBar>
  );
}
