/** The history curve's colours: the shared air-quality set. */
export { airHistoryColors as checkerColors } from '../../device/air_quality/air-history-colors';
