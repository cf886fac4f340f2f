/** An icon's outline as SVG path data, drawn in its view box. */
export interface IconPath {
  readonly viewBox: string;
  readonly d: string;
}
