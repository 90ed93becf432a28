export { dimmed, feedback, felt, fonts, palette, radius, seatColor, seatColors, touch } from './tokens';
export { brasko, darkTheme, lightTheme, themeFor, type Brand, type Theme } from './themes';
export { ThemeProvider, useTheme } from './ThemeProvider';
export { themedStyles } from './themedStyles';
