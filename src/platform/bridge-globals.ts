// What the phone shell's plug-ins put on the page, as far as the app uses it.

export type Callback<Value = unknown> = (value: Value) => void;

/**
 * The callbacks come last, so `bridge.ts` can spread its success and failure pair after the other
 * arguments.
 */
type ShareVia = (
  message: string,
  file: string | null,
  url: string | null,
  success: Callback,
  failure: Callback,
) => void;

/**
 * `platform` decides the iOS branches by an exact match with "iOS".
 */
export interface DeviceInfo {
  uuid: string;
  platform: string;
  model: string;
}

/**
 * A `status` of "connected" spares the user a new log-in.
 */
export interface FacebookAnswer {
  status: string;
  authResponse?: { accessToken: string };
}

/**
 * `picture` and `href` may be left out but not be null; `dialogOptions` turns null into undefined
 * for that reason.
 */
export interface DialogOptions {
  method: "feed";
  caption: string;
  quote: string;
  picture?: string;
  href?: string;
}

/**
 * These are also the keys under which the plug-in's functions are looked up.
 */
export type AppQuestion = "getAppName" | "getPackageName" | "getVersionCode" | "getVersionNumber";

/**
 * Here the callbacks come before the key, the reverse of the sharing calls; swapping them would
 * pass a function as the key.
 */
interface SecureStorage {
  get(success: Callback<string>, failure: Callback, key: string): void;
  set(success: Callback, failure: Callback, key: string, value: string): void;
  remove(success: Callback, failure: Callback, key: string): void;
}

declare global {
  interface Window {
    device?: DeviceInfo;
    cordova?: {
      InAppBrowser?: { open(url: string, target: string, features?: string): void };
      /**
       * There is no failure callback, and the answer may be a number or null, which
       * `askAppVersion` has to sort out.
       */
      getAppVersion?: Record<AppQuestion, (success: Callback<string | number | null>) => void>;
      plugins?: {
        /**
         * The constructor reports through its callbacks whether the store opened, so having an
         * instance does not mean that it can be read.
         */
        SecureStorage?: new (
          success: Callback,
          failure: Callback,
          service: string,
        ) => SecureStorage;
      };
    };
    facebookConnectPlugin?: {
      getLoginStatus(force: boolean, success: Callback<FacebookAnswer>, failure: Callback): void;
      login(permissions: string[], success: Callback<FacebookAnswer>, failure: Callback): void;
      logout(success: Callback, failure: Callback): void;
      showDialog(options: DialogOptions, success: Callback, failure: Callback): void;
    };
    plugins?: {
      socialsharing?: {
        canShareVia(
          app: string,
          message: string,
          subject: null,
          file: null,
          url: null,
          yes: Callback,
          no: Callback,
        ): void;
        /**
         * `bridge.ts` puts these three names together from "shareVia" and the service, so a
         * renamed member must still fit that pattern.
         */
        shareViaFacebook: ShareVia;
        shareViaTwitter: ShareVia;
        shareViaWhatsApp: ShareVia;
        shareViaSMS(body: string, recipients: null, success: Callback, failure: Callback): void;
      };
      pushNotification?: {
        /**
         * Success brings the registration id, which the app then keeps in `registrationId`.
         */
        register(success: Callback<string>, failure: Callback, options: object): void;
      };
    };
    /** Set by the app once it has registered for push notifications. */
    registrationId?: string;
  }
}
