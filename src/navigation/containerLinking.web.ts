/**
 * In the browser the navigation library would tie the container to the page address and its
 * history, so a navigation tree built again after a country change would open where the page
 * address points instead of on the explore tab. The container gets no linking there, and the
 * app applies the same path table to incoming links itself.
 */
export const containerLinking = () => undefined;

export const appliesPathTableItself = true;
