// The six games, in the order of their main menu tiles. The roof reaches a game only through
// this table; a new game is a folder of the same shape (levels, rules, view) and one entry here.
//
// Names of the original design and ours, for finding one from the other (stored keys, page ids
// and classes kept theirs):
//   shell    divader_px → unitPx; game.isRunned → clock.running; timer → startClock; secToMin, minT →
//            elapsedText, lastElapsedText; getClickEvetType, clickEventType → setUpTaps, tapEventType;
//            $, $$ → query, queryAll; is_closed_app → appState.inBackground; cur_version → STATE_VERSION;
//            default_points → STARTING_POINTS; app_id, store_link, rate_links, publisher_name,
//            share_message, more_games_link → the same in upper case; is_device → isDevice
//   sound    mp3 → sounds; media.arr → media.players; music_current, music_interval → currentSong,
//            songTimer; musicStop, musicOff → stopMusic; mediaPause → pauseMusic; GameResume →
//            resumeMusic; mediaResumeWhenAppClose → resumeFromBackground
//   ads      checkAdGame → countResultExit; count_for_ad → resultsSinceAd; is_permit_interstitial →
//            interstitialAllowed; is_online → online; is_admob_interstitial, is_admob_reward,
//            try_admob_step → admobInterstitial, admobRewarded, admobTries; checkUnityAdInterval →
//            unityPoll; watch_ad_for_help → rewards.forHint; watchedRewardVideo → rewardedVideoWatched;
//            showRewardVideo → showRewardedVideo; ShowUnityInterstitial, ShowUnityRewardVideo →
//            showUnity…; unityFnInit, unityFnInterstitial, unityFnRewardVideo → onUnity…; initUnityAd,
//            unityInit → startUnityAds, initUnity; rewardLoadFail → rewardNotReady; is_debug →
//            DEBUG_ADS; sec_for_permit_interstitial → INTERSTITIAL_GAP_S; cnt_try_admob_step → ADMOB_TRIES
//   economy  level_price, game1_lvl_price, game3_lvl_price, the sizes' 25 → PRICE (src/economy/price.ts);
//            level_menus, levels_per_page → levelMenus, LEVELS_PER_PAGE; updateHtmlPoints → showPoints;
//            levelMenusInit → setUpLevelMenus; showOfferToBuyLvl, closeOfferToBuyLvl → showSizeOffer,
//            closeSizeOffer
//   games    buildGame0 → showCard, the cards' openMenu; buildGame1Menu, buildGame3Menu, buildGame4,
//            buildGame5 → openMenu; returnToShadowMenu, returnToSizeMenu, goToMenu3, goToMenu4,
//            goToMenu5 → leave; openLvlEnd4, openLvlEnd5, win1 → each view's win, through `winLevel`
//            (src/shell/levelRun.ts); buildGame1 → buildLevel; cur_shadow_lvl, rate_count1 →
//            shadow.level, shadow.wins; FindPair_game_sizes → boardSizes; find_pair_tile_geometry →
//            tileGeometry; max_elements_in_category → PICTURE_COUNT; FindPairGameEndgetStars →
//            pointsForClicks (it returns points); cur_size → pairs.size; getElementsAsArray,
//            getRandomIndexes → allPictureIds, drawPairs; g, cur_lvl_game_4 → sequence, sequence.level;
//            checkLvlEnd → judgeRow; cur_level, win_count → difference.level, difference.wins;
//            cur_lvl_game_5, game5_penalty → extra.level, penalty; game5_reward, game5_wrong_cost,
//            game5_replay_reward → FIRST_WIN_REWARD, WRONG_COST, REPLAY_REWARD
//   data     game1_config, game1_lvls → figurePlacements, SHADOW_LEVEL_COUNT; shadow_levels →
//            shadowLevels; game4_lvls, game4_kinds, game4_reward → SEQUENCE_LEVEL_COUNT,
//            sequenceKinds, FIRST_WIN_REWARD (Sequence's own); defineTypeElement → pictureSetOf;
//            levels_arr, difference_lvls → levelSpots, DIFFERENCE_LEVEL_COUNT; pieces_per_level,
//            hint_check, tap_reach_units, min_tap_units → PIECES_PER_LEVEL, hintOrder,
//            TAP_REACH_UNITS, MIN_TAP_UNITS;
//            getStarsByTime → pointsForTime (it returns points); extra_level_count, extra_levels →
//            EXTRA_LEVEL_COUNT, extraLevels
//   collection  collection_price → PRICE; collection_items_cnt → COLLECTION_SET_COUNT;
//            memory.collection_config → memory.collection (stored as "collection");
//            collection_layout, collection_hatched → collectionLayout, hatchedPose; cur_collection,
//            cur_collection_for_buy → collectionState.shownSet, collectionState.offeredEgg

import type { GameModule } from './types';

export type { GameModule } from './types';

/**
 * A game as the start-up knows it: its number and level count, and its code and styles, which
 * come on its first entry (and are fetched ahead while the app is idle). The counts are stated
 * here so the start-up loads no level table; `index.test.ts` holds each to its `levels.ts`.
 */
export interface GameEntry {
  readonly number: number;
  readonly levelCount: number;
  load(): Promise<GameModule>;
}

function entry(number: number, levelCount: number, importer: () => Promise<GameModule>): GameEntry {
  let loading: Promise<GameModule> | null = null;
  return { number, levelCount, load: () => (loading ??= importer()) };
}

export const games: readonly GameEntry[] = [
  entry(0, 18, () => import('./cards/view').then((m) => m.cardsGame)),
  entry(1, 53, () => import('./shadow/view').then((m) => m.shadowGame)),
  entry(2, 11, () => import('./pairs/view').then((m) => m.pairsGame)),
  entry(3, 55, () => import('./difference/view').then((m) => m.differenceGame)),
  entry(4, 40, () => import('./sequence/view').then((m) => m.sequenceGame)),
  entry(5, 27, () => import('./extra/view').then((m) => m.extraGame)),
];
