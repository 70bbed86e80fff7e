/** Replaces the game with a plain message when no GPU renderer starts. */
export function showUnsupported(host: HTMLElement): void {
  const box = document.createElement('div');
  box.className = 'unsupported';
  box.setAttribute('role', 'alert');
  box.textContent = '您的浏览器不支持 WebGL，请更换浏览器';
  host.replaceChildren(box);
}
