/*
 * Frames a message as lines of fixed width between two rules and appends it to a text file.
 * writeLogEntry dates the message and passes the growing text through header, body and footer in
 * that order. The append runs on after the call returns, and its outcome, good or bad, goes only
 * to the console.
 */
import { appendFile, DocumentDirectoryPath } from '@dr.pogodin/react-native-fs';

const LINE_BREAK = '\n';
// "| " before and " |" after each body piece.
const FRAME_WIDTH = 4;

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/** Cuts the text into pieces of at most `size` units, never inside a surrogate pair. */
function cutIntoPieces(text: string, size: number): string[] {
  const pieces: string[] = [];
  let start = 0;
  while (start < text.length) {
    let end = Math.min(start + size, text.length);
    // A piece ending on the first half of a pair gives that unit to the next piece. A piece of one
    // unit is exempt, since stepping back would leave it empty and the loop would never advance.
    if (
      end < text.length &&
      end - start > 1 &&
      isHighSurrogate(text.charCodeAt(end - 1))
    ) {
      end -= 1;
    }
    pieces.push(text.slice(start, end));
    start = end;
  }
  // An empty message still gets one blank framed line.
  return pieces.length > 0 ? pieces : [''];
}

/** Appends framed text entries to "<name>.txt" in the documents directory. */
export class LoggerService {
  MAX_LOG_STRING_LENGTH: number;

  constructor() {
    this.MAX_LOG_STRING_LENGTH = 150;
  }

  writeLogEntry(message: string, fileName: string = 'log'): void {
    const path = `${DocumentDirectoryPath}/${fileName}.txt`;
    const body = `[${new Date().toString()}] ${message}`;
    const entry = this.setLogEntryFooter(
      this.setLogEntryBody(body, this.setLogEntryHeader('')),
    );
    appendFile(path, entry, 'utf8')
      .then(() => console.log('[LOG ENTRY WRITED AT]', path))
      .catch((error: unknown) =>
        console.log(
          '[LOGGER ERROR]',
          error instanceof Error ? error.message : String(error),
        ),
      );
  }

  setLogEntryHeader(text: string): string {
    return `${text}${this.rule()}`;
  }

  setLogEntryBody(message: string, text: string): string {
    // 150 less the frame of 4 leaves 146 units per line.
    const width = this.MAX_LOG_STRING_LENGTH - FRAME_WIDTH;
    const lines = cutIntoPieces(message, width).map(
      piece => `| ${piece.padEnd(width, ' ')} |${LINE_BREAK}`,
    );
    return `${text}${lines.join('')}`;
  }

  setLogEntryFooter(text: string): string {
    return `${text}${this.rule()}`;
  }

  private rule(): string {
    return `${'-'.repeat(this.MAX_LOG_STRING_LENGTH)}${LINE_BREAK}`;
  }
}
