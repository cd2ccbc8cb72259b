/** The texts the family's history views show, from the package's own text class. */
export interface HistoryTexts {
  title: string;
  today: string;
  week: string;
  month: string;
  now: string;
  indoorHumidity: string;
  last24Hours: string;
  more: string;
}
