/** The base of every page lives with the page framework; the common package gives it to its pages from here. */
export { PageState } from '../../flqx/base/base-page';
