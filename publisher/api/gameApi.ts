/*
 * Assembles the game API by handing one shared object to the member factories and then assigning
 * their members onto it. State such as `config`, `offsets` and `volume` lives on that object,
 * where the groups can read it through their reference. Creating the API fetches nothing: `config`
 * stays undefined until `init` runs, and the adapter and request modules are offered as factories
 * that the caller must run and attach. A factory must not call API members while it is being set
 * up, because they do not exist yet.
 */
import type { GameApi } from "../../contract/api";
import { menuMembers } from "../overlay/menu";
import { orientationMembers } from "../overlay/orientation";
import { splashMembers } from "../overlay/splash";
import { translationMembers } from "../overlay/translations";
import { brandingMembers } from "./branding";
import { builtInAdMembers } from "./builtInAds";
import { createCountedPause } from "./countedPause";
import { featureMembers } from "./features";
import { createHookRegistry } from "./hookRegistry";
import { initApi } from "./init";
import { legacyMembers } from "./legacy";
import { logMembers } from "./logging";
import { offsetMembers } from "./offsets";
import { pageMembers } from "./page";
import { createRequests, requestMembers } from "./requests";
import { signalMembers } from "./signals";
import { createStorage } from "./storage";
import { volumeMembers } from "./volume";

/**
 * Puts the game API object together. Members call each other through the finished object, never
 * directly, because the bridges and outside scripts replace some of them at run time.
 */
export function createGameApi(): GameApi {
  // Empty only until the end of this function: the factories just keep the reference.
  const api = {} as GameApi;
  // These groups are created once, up front, because their members are placed one by one below.
  // Calling a factory again for each member would give every member a separate closure.
  const ads = builtInAdMembers(api);
  const branding = brandingMembers(api);
  const features = featureMembers(api);
  const legacy = legacyMembers(api);
  const menu = menuMembers(api);
  const orientation = orientationMembers(api);
  const page = pageMembers(api);
  const translations = translationMembers(api);

  // Outside scripts can see the members' order, which is why some groups are dealt out singly.
  return Object.assign<GameApi, GameApi>(api, {
    onOffsetChangeCallback: undefined,
    offsets: { top: 0, right: 0, bottom: 0, left: 0 },
    orientationChangeCallback: undefined,
    brandingLogo: undefined,
    config: undefined,
    reached_home: false,
    splashComplete: false,
    volume: 1,

    // Does nothing when `config` is already set. If no configuration can be fetched, the promise
    // never settles, so code that awaits it goes no further.
    init: () => initApi(api),
    showInterstitialAd: ads.showInterstitialAd,
    forceAd: ads.forceAd,
    rewardedAd: ads.rewardedAd,
    showAd: ads.showAd,
    rewardedads: ads.rewardedads,
    ads: ads.ads,
    gametranslation: translations.gametranslation,
    __: translations.__,
    getCurrentLanguage: translations.getCurrentLanguage,
    ...splashMembers(api),
    getAbsolutePath: page.getAbsolutePath,
    menu: menu.menu,
    getMoreGamesButtonImage: branding.getMoreGamesButtonImage,
    getBrandingButtonImage: branding.getBrandingButtonImage,
    moreGamesLink: menu.moreGamesLink,
    openBrandingLink: branding.openBrandingLink,
    sessionStorage: createStorage(api, "SessionStorage", () => sessionStorage),
    localStorage: createStorage(api, "LocalStorage", () => localStorage),
    ...logMembers(api),
    orientation: orientation.orientation,
    // A missing list, or a value without a length, counts as 0.
    sizeOf: (list) => list?.length ?? 0,
    getOrientation: orientation.getOrientation,
    onOrientationChange: orientation.onOrientationChange,
    submitHighscore: legacy.submitHighscore,
    levelUp: legacy.levelUp,
    gameOver: legacy.gameOver,
    includeCSS: page.includeCSS,
    sendLiveScore: legacy.sendLiveScore,
    hasRewardedAd: ads.hasRewardedAd,
    hasFeature: features.hasFeature,
    getAppLink: legacy.getAppLink,
    getUrlParams: page.getUrlParams,
    showLeaderboard: legacy.showLeaderboard,
    game: createCountedPause(api),
    translateHtml: translations.translateHtml,
    ...signalMembers(api),
    ...volumeMembers(api),
    getFeatureProperties: features.getFeatureProperties,
    // Every call builds a new registry with its own callbacks and queues, so a second one would
    // not know listeners added to the first.
    adaptersModule: () => createHookRegistry(api),
    // Requests are served through the attached adapters, so `api.adapters` has to be in place
    // before one is made.
    requestsModule: () => createRequests(api),
    ...requestMembers(api),
    ...offsetMembers(api),
    getConsentStatus: legacy.getConsentStatus,
  });
}
