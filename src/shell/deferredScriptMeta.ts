/**
 * The name of the web page's notes of scripts that the entry loads itself once it has drawn
 * (`<meta name="vemo-deferred-script" content="/path/of/script.js">`), written by the web build.
 */
export const DEFERRED_SCRIPT_META = 'vemo-deferred-script';
