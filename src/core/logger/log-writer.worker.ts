// The log file writer of one context, run as a module worker: the first message is the file's
// path, every later one a text to append.
import { OpfsFileSystem } from '../../platform/files/opfs-file-system';
import { LogFileAppender } from './log-file-writer';

const appender = new LogFileAppender(new OpfsFileSystem());

self.addEventListener('message', (event: MessageEvent<unknown>) => appender.receive(event.data));
