/*
 * Builds two Material UI themes from plain tables of colours. `kitTheme` takes the button colours
 * from its caller and the rest from the shared tables, so the main and the login theme differ in
 * their buttons alone. The main theme is built as the module loads, the login theme at the first
 * call of `loginTheme`. A theme copies what it needs while it is built, so a table changed later
 * does not alter a theme already made.
 */
import { createTheme, type Theme } from "@mui/material/styles";

/**
 * Some entries serve several places: `accent1Color` is the secondary colour, the floating button's
 * background and the line under the chosen tab.
 */
export const palette = {
  primary1Color: "#fadd86",
  primary2Color: "#fadd86",
  primary3Color: "#fadd86",
  accent1Color: "#fadd86",
  accent2Color: "#424242",
  accent3Color: "#424242",
  textColor: "#202020",
  canvasColor: "#ffffff",
  borderColor: "#424242",
  disabledColor: "#424242",
};

/**
 * Both themes take the bar, tabs, drawer and menu from here. The two button entries reach the main
 * theme only, as the argument of `kitTheme`.
 */
export const componentThemes = {
  appBar: { color: "#fadd86", textColor: "#424242" },
  raisedButton: { color: "#fadd86", textColor: "#424242" },
  flatButton: { color: "#fdb968" },
  tabs: { backgroundColor: "#ffffff" },
  leftNav: { color: "#fadd86", width: 320 },
  menu: { containerBackgroundColor: "#fadd86" },
  menuItem: { hoverColor: "#fadd86" },
};

/**
 * The raised button's two colours trade places in the flat one.
 */
export const loginComponentThemes = {
  raisedButton: { color: "#5c5c5c", textColor: "#fadd86" },
  flatButton: { color: "#fadd86", textColor: "#5c5c5c" },
};

/**
 * `textColor` may be left out, as the main theme's flat button does; its text then inherits the
 * colour around it.
 */
type ButtonThemes = Record<"raisedButton" | "flatButton", { color: string; textColor?: string }>;

/**
 * The background is repeated for hover because the kit would otherwise put its own hover colour
 * there. An undefined `color` falls back to "inherit", since a default also applies to an argument
 * passed as undefined.
 */
const filled = (backgroundColor: string, color = "inherit") => ({
  color,
  backgroundColor,
  "&:hover": { backgroundColor },
});

/** A raised button is the kit's "contained" one, a flat button its "text" one. */
function kitTheme({ raisedButton, flatButton }: ButtonThemes): Theme {
  // Read from the shared table and not from the argument, so a change to one of these shows in
  // both themes.
  const { appBar, tabs, leftNav, menu, menuItem } = componentThemes;
  // The kit fills in what is not given here, for instance the darker and lighter shades it derives
  // from each `main` colour.
  return createTheme({
    palette: {
      primary: { main: palette.primary1Color },
      secondary: { main: palette.accent1Color },
      error: { main: "#f44336" },
      text: { primary: palette.textColor, disabled: palette.disabledColor },
      background: { paper: palette.canvasColor },
    },
    typography: { fontFamily: "Roboto, sans-serif", fontWeightMedium: 400 },
    shape: { borderRadius: 2 },
    components: {
      MuiAppBar: {
        styleOverrides: {
          root: {
            flexDirection: "row",
            minHeight: 64,
            paddingInline: 24,
            color: appBar.textColor,
            backgroundColor: appBar.color,
          },
        },
      },
      MuiButton: {
        styleOverrides: {
          root: { minWidth: 88, height: 36, padding: "0 16px", fontSize: 14, lineHeight: 1.1 },
          contained: filled(raisedButton.color, raisedButton.textColor),
          text: filled(flatButton.color, flatButton.textColor),
        },
      },
      MuiFab: {
        styleOverrides: { root: { zIndex: "auto", ...filled(palette.accent1Color, "#fff") } },
      },
      MuiTabs: {
        styleOverrides: {
          root: { backgroundColor: tabs.backgroundColor },
          indicator: { backgroundColor: palette.accent1Color },
        },
      },
      MuiDrawer: {
        styleOverrides: { paper: { width: leftNav.width, backgroundColor: leftNav.color } },
      },
      MuiList: { styleOverrides: { root: { backgroundColor: menu.containerBackgroundColor } } },
      MuiListItemButton: {
        styleOverrides: {
          root: { height: 48, "&:hover": { backgroundColor: menuItem.hoverColor } },
        },
      },
      MuiInput: {
        styleOverrides: { root: { "&::before": { borderBottomColor: palette.borderColor } } },
      },
      MuiInputBase: {
        styleOverrides: { input: { "&::placeholder": { color: palette.disabledColor } } },
      },
      MuiFormLabel: {
        styleOverrides: {
          root: {
            color: palette.disabledColor,
            "&.MuiFormLabel-filled:not(.Mui-focused, .Mui-error)": {
              color: palette.textColor,
              opacity: 0.5,
            },
          },
        },
      },
    },
  });
}

/**
 * Built during import, so `palette`, `componentThemes` and `filled` have to stand above this line.
 */
export const mainTheme = kitTheme(componentThemes);

let madeLoginTheme: Theme | undefined;

/** Made at first use: a signed-in start never needs it. */
export function loginTheme(): Theme {
  // Later calls get the same object, so a component that renders again does not see a changed
  // theme.
  madeLoginTheme ??= kitTheme(loginComponentThemes);
  return madeLoginTheme;
}
