import { getAnalyticsTransport, type AnalyticsParams } from '@/platform/analytics';

/**
 * Every usage event with its parameters. None carries the user's name, weights or free text.
 * The names are sent exactly as written here, `log_enbale_notif` included.
 */
interface AnalyticsEvents {
  track_start_fast: undefined;
  track_end_fast: { totalFastHours: number; program: string };
  change_program: { program: string };
  get_rewards: { reward: string };
  track_log_weight_click: undefined;
  track_submit_weight_click: undefined;
  track_view_timeline_click: undefined;
  track_open_lesson_click: { lesson: `lesson ${1 | 2 | 3 | 4 | 5 | 6}` };
  track_show_uncollected_badges_click: undefined;
  enter_water_page: undefined;
  log_water_intake: { isAchieved: boolean };
  log_enbale_notif: { isEnabled: boolean };
  share_app: undefined;
  rate_app: undefined;
  log_rated: undefined;
  log_rated_catch: undefined;
}

export type AnalyticsEventName = keyof AnalyticsEvents;

type ParamsOf<N extends AnalyticsEventName> = AnalyticsEvents[N] extends undefined
  ? []
  : [AnalyticsEvents[N]];

/** Sends one event and returns at once; a failing or missing service is silently passed over. */
function track<N extends AnalyticsEventName>(event: N, ...[params]: ParamsOf<N>): void {
  const payload: AnalyticsParams = params ?? {};
  try {
    const transport = getAnalyticsTransport();
    if (transport) transport.send(event, payload);
    else if (__DEV__) console.debug('analytics', event, payload);
  } catch {
    // Usage events never disturb the app.
  }
}

export const logStartFast = () => track('track_start_fast');
/** `totalFastHours`: the fast's whole minutes ÷ 60; `program`: the program's name, such as "16-8". */
export const logEndFast = (totalFastHours: number, program: string) =>
  track('track_end_fast', { totalFastHours, program });
export const logChangeProgram = (program: string) => track('change_program', { program });
export const logGetRewards = (reward: string) => track('get_rewards', { reward });
export const logLogWeight = () => track('track_log_weight_click');
export const logSubmitWeight = () => track('track_submit_weight_click');
export const logViewTimeline = () => track('track_view_timeline_click');
/** `lesson`: "lesson 1" to "lesson 6". */
export const logOpenLesson = (lesson: `lesson ${1 | 2 | 3 | 4 | 5 | 6}`) =>
  track('track_open_lesson_click', { lesson });
export const logShowUncollectedBadges = () => track('track_show_uncollected_badges_click');
export const logEnterWaterPage = () => track('enter_water_page');
export const logWaterIntake = (isAchieved: boolean) => track('log_water_intake', { isAchieved });
/** `isEnabled`: the water-reminder switch's state before the change. */
export const logEnableNotifs = (isEnabled: boolean) => track('log_enbale_notif', { isEnabled });
export const logShareApp = () => track('share_app');
export const logRateApp = () => track('rate_app');
export const logRated = () => track('log_rated');
export const logRatedCatch = () => track('log_rated_catch');
