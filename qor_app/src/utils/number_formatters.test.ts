import { NumberFormatters } from './number_formatters';

test.each<[number, string]>([
  [0.005, '0.5%'],
  [0.01, '1%'],
  [0, '0%'],
  [1, '100%'],
  [12.345, '1234.5%'],
  [0.00125, '0.13%'],
  [0.000015, '0%'],
  [-0.00125, '-0.13%'],
  [-0.00001, '0%'],
  [0.07, '7%'],
])('%s formats as %s', (x, text) => {
  expect(NumberFormatters.formatPercent(x)).toBe(text);
});
