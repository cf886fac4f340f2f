/** What happens to the prompt; each condition reacts to the events it cares about. */
export type RateEvent = 'initialised' | 'saved' | 'dialogOpened' | 'ratePressed' | 'laterPressed' | 'noPressed';
