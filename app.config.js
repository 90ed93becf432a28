// Build-time settings over app.json: VIMBO_API_URL sets the backend address; VIMBO_ROUTES_ROOT swaps the
// route root (the browser tests' component harness is built that way, never the shipped app).
module.exports = ({ config }) => {
  const extra = { ...config.extra };
  if (process.env.VIMBO_API_URL !== undefined) extra.vimboApiUrl = process.env.VIMBO_API_URL;
  const root = process.env.VIMBO_ROUTES_ROOT;
  const plugins = root
    ? config.plugins.map((p) =>
        Array.isArray(p) && p[0] === 'expo-router' ? ['expo-router', { ...p[1], root }] : p,
      )
    : config.plugins;
  return { ...config, extra, plugins };
};
