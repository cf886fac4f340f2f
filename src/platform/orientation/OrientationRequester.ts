/** Which screen orientations the app allows. */
export type AllowedOrientations =
  /** Landscape right and left, portrait up and down. */
  | 'all'
  /** Portrait up and down only. */
  | 'portrait';

/** Asks the system to allow only some screen orientations. */
export interface OrientationRequester {
  setPreferredOrientations(allowed: AllowedOrientations): Promise<void>;
}
