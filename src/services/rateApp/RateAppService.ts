/** Asked after every frame of a page whether the rate-the-app prompt should show. */
export interface RateAppService {
  maybeShowPrompt(): void;
}

export const rateAppService: RateAppService = {
  maybeShowPrompt() {
    // The prompt and its conditions are not part of this build; every check ends here.
  },
};
