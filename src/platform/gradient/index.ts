export { LinearGradient, cssLinearGradient, type GradientPoint, type LinearGradientProps } from './LinearGradient';
