export { CarHeader, type CarHeaderProps, type StatusLine } from './CarHeader';
