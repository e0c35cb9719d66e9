// Holds the pack as built in content/ to every rule its generator holds it to: the app's check,
// the teaching order on every layout, and what each layout's path practises.
import { checkPack } from './content/checks.mjs';
import { builtPack, builtWordLists } from './content/packFiles.mjs';

await checkPack(builtPack(), builtWordLists());
console.log('The content pack passes its checks.');
