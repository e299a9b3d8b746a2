/** Browser binding of the system alert: a small modal dialog drawn straight into the page. */
import type {AlertButton, SystemAlert} from './contract';

export type * from './contract';

let shownCount = 0;

function styled<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  Object.assign(element.style, style);
  return element;
}

export const systemAlert: SystemAlert = {
  show(title, message, buttons) {
    shownCount += 1;
    const id = `system-alert-${shownCount}`;
    const overlay = styled('div', {
      position: 'fixed',
      inset: '0',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background: 'rgba(0, 0, 0, 0.4)',
      zIndex: '10000',
    });
    const dialog = styled('div', {
      background: '#fff',
      color: '#000',
      minWidth: '260px',
      maxWidth: '80%',
      padding: '20px 24px 12px',
      borderRadius: '4px',
      fontFamily: 'sans-serif',
      boxShadow: '0 4px 16px rgba(0, 0, 0, 0.3)',
    });
    dialog.setAttribute('role', 'alertdialog');
    dialog.setAttribute('aria-modal', 'true');
    dialog.dataset.testid = 'system-alert';

    // Texts go in as text nodes: messages may come from back ends and are never markup.
    if (title) {
      const heading = styled('h2', {fontSize: '18px', margin: '0 0 12px'});
      heading.id = `${id}-title`;
      heading.textContent = title;
      dialog.setAttribute('aria-labelledby', heading.id);
      dialog.appendChild(heading);
    }
    if (message) {
      const body = styled('p', {fontSize: '15px', margin: '0 0 16px', whiteSpace: 'pre-wrap'});
      body.id = `${id}-message`;
      body.textContent = message;
      dialog.setAttribute('aria-describedby', body.id);
      dialog.appendChild(body);
    }

    const row = styled('div', {display: 'flex', justifyContent: 'flex-end', gap: '8px'});
    const choices: readonly AlertButton[] = buttons.length > 0 ? buttons : [{text: 'OK'}];
    for (const choice of choices) {
      const button = styled('button', {
        background: 'none',
        border: 'none',
        padding: '8px 12px',
        fontSize: '15px',
        fontWeight: '600',
        textTransform: 'uppercase',
        cursor: 'pointer',
        color: choice.style === 'destructive' ? '#c62828' : '#00695c',
      });
      button.type = 'button';
      button.textContent = choice.text;
      button.addEventListener('click', () => {
        overlay.remove();
        choice.onPress?.();
      });
      row.appendChild(button);
    }
    dialog.appendChild(row);
    overlay.appendChild(dialog);
    document.body.appendChild(overlay);
    row.querySelector('button')?.focus();
  },
};
