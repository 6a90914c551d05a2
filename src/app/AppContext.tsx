/*
 * Gives components one React context holding the build's app info, the drawing setting and the
 * plan draft, along with setters for the last two. The value passed to `createContext` is made
 * once, when the module loads, and is read only where no provider sits above.
 */
import { createContext, useContext } from 'react';

import { initialPlanDraft, type PlanDraft } from '../plans/planDraft';
import { buildAppState, type AppStateValue } from '../services/urls';
import { settings } from '../services/settings';

export type AppInfo = {
  /** the build's server choice (an `appState` value) */
  isLive: AppStateValue;
  /** "Corvelle" in the main edition; anything else is the partner edition */
  appName: string;
  ipAdress: string;
};

export type AppSettings = { isDrawInfo: boolean };

export type AppContextValue = {
  appInfo: AppInfo;
  appSettings: AppSettings;
  setAppSettings: (next: AppSettings) => void;
  planDetail: PlanDraft;
  setPlanDetail: (next: PlanDraft) => void;
};

export const MAIN_EDITION = 'Corvelle';

export const initialAppInfo = (): AppInfo => ({
  isLive: buildAppState,
  appName: settings.appName,
  ipAdress: '',
});

export const initialAppSettings = (): AppSettings => ({ isDrawInfo: false });

export const AppContext = createContext<AppContextValue>({
  appInfo: initialAppInfo(),
  appSettings: initialAppSettings(),
  // Outside a provider a write is dropped, so the defaults stay as built.
  setAppSettings: () => {},
  planDetail: initialPlanDraft(new Date()),
  setPlanDetail: () => {},
});

export const useAppContext = () => useContext(AppContext);

export const isMainEdition = (info: AppInfo) => info.appName === MAIN_EDITION;
