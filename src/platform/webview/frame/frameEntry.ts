// The entry of the script that the server puts into every page (see frameScriptBundle.ts).
import { installFrameRuntime } from './frameRuntime';

installFrameRuntime(window);
