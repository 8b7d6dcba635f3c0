/** One bench case: a screen opened with these parameters and this store. */
export interface BenchCase {
  name: string;
  address: string;
  params?: Readonly<Record<string, string | number>>;
  mark?: string;
  store?: Record<string, string>;
}
