// The package ships typings that its export map does not reach; what the tables use of it.
declare module 'solarlunar' {
  interface SolarLunarDay {
    lYear: number;
    lMonth: number;
    lDay: number;
    isLeap: boolean;
    cYear: number;
    cMonth: number;
    cDay: number;
  }
  const solarLunar: {
    solar2lunar(year: number, month: number, day: number): SolarLunarDay | -1;
    lunar2solar(year: number, month: number, day: number, isLeapMonth?: boolean): SolarLunarDay | -1;
    leapMonth(year: number): number;
    leapDays(year: number): number;
    monthDays(year: number, month: number): number;
  };
  export default solarLunar;
}
