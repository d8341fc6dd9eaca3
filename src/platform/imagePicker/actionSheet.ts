/**
 * Builds a modal sheet straight in the DOM, outside React, and turns the user's choice into a
 * promise. An option, the backdrop and the Escape key all end in one closing function, which
 * clears the sheet away and resolves with an index.
 */
const BACKDROP_STYLE =
  'position:fixed;inset:0;z-index:10000;display:flex;flex-direction:column;justify-content:flex-end;' +
  'background:rgba(0,0,0,0.4);font-family:inherit';
const SHEET_STYLE = 'margin:8px;border-radius:12px;overflow:hidden;background:#FFFFFF';
const OPTION_STYLE =
  'display:block;width:100%;padding:16px;border:0;border-top:1px solid #E0E0E0;background:#FFFFFF;' +
  'font-size:17px;color:#007AFF;cursor:pointer';

/**
 * A bottom sheet of options for the browser. Resolves to the tapped option's index; a tap beside the
 * sheet or the Escape key answers the cancel index.
 */
export function showWebActionSheet(options: readonly string[], cancelButtonIndex: number): Promise<number> {
  return new Promise((resolve) => {
    const backdrop = document.createElement('div');
    backdrop.setAttribute('role', 'dialog');
    backdrop.setAttribute('aria-modal', 'true');
    backdrop.style.cssText = BACKDROP_STYLE;
    const sheet = document.createElement('div');
    sheet.style.cssText = SHEET_STYLE;
    backdrop.append(sheet);

    const close = (index: number) => {
      // The listener sits on the document, so removing the backdrop would not take it along. onKey
      // is declared further down, but close only runs from events, when it is already set.
      document.removeEventListener('keydown', onKey);
      backdrop.remove();
      resolve(index);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close(cancelButtonIndex);
    };

    options.forEach((label, index) => {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = label;
      // The cancel option keeps its place in the list and is only bolder. With three options and
      // cancel index 2, the third button is bold, and Escape resolves to 2 just as tapping it
      // does.
      button.style.cssText = OPTION_STYLE + (index === cancelButtonIndex ? ';font-weight:600' : '');
      button.addEventListener('click', () => close(index));
      sheet.append(button);
    });
    backdrop.addEventListener('click', (event) => {
      // Clicks on the sheet and its buttons bubble up to here as well; only one that hits the
      // backdrop itself counts as beside the sheet.
      if (event.target === backdrop) close(cancelButtonIndex);
    });
    document.addEventListener('keydown', onKey);
    document.body.append(backdrop);
  });
}
