/** Today's forecast for one province. */
export interface WeatherModel {
  /** Highest temperature; 0 when the service has no forecast. */
  readonly max: number;
  readonly conditions?: string;
}
