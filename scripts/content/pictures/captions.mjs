// The words in the reader lessons' pictures, one object per language. Texts that name keys are
// functions of the key labels, so each layout's picture names its own keys.

export const captions = {
  en: {
    keys: {
      back: 'Back',
      tab: 'Tab',
      caps: 'Caps',
      enter: 'Enter',
      shift: 'Shift',
      ctrl: 'Ctrl',
      fn: 'Fn',
      alt: 'Alt',
      altGr: 'Alt Gr',
    },
    home: {
      title: (left, right) => `Left hand on ${left}, right hand on ${right}`,
      bumps: (f, j) => `Feel the bumps on ${f} and ${j} with your index fingers`,
    },
    zones: {
      title: 'Each colour is one finger',
      little: 'Little fingers',
      ring: 'Ring fingers',
      middle: 'Middle fingers',
      leftIndex: 'Left index',
      rightIndex: 'Right index',
      thumb: 'Thumbs',
    },
    reachUp: {
      title: 'Reaching up to the top row',
      note: ['Each finger reaches up and a little left,', 'then comes back to the home row.'],
    },
    reachDown: {
      title: 'Reaching down to the bottom row',
      note: ['Each finger reaches down and a little right,', 'then comes back to the home row.'],
    },
    numbers: {
      title: 'The number row is two rows up',
      note: ['Left hand: 1 to 5. Right hand: 6 to 0.', 'Reach up, press, and come back home.'],
      withShift: 'On this layout the digits need Shift.',
    },
    shift: {
      title: 'Shift with the opposite hand',
      capital: (key) => `Capital ${key}`,
      left: (key) => `1 right little finger holds Shift, 2 left index types ${key}`,
      right: (key) => `1 left little finger holds Shift, 2 right index types ${key}`,
    },
    rhythm: {
      title: 'Type to an even beat',
      word: 'THE CAT',
      same: 'The same time for every key',
      tick: 'tick, tick, tick',
      note: ['Slow and steady beats fast and jerky.'],
    },
    accuracy: {
      title: 'Accuracy first, speed follows',
      steps: ['Right key', 'Right finger', 'Then faster'],
    },
    posture: {
      back: ['Back straight'],
      screen: ['Screen just below eye level'],
      elbows: ['Elbows bent,', 'forearms level'],
      feet: ['Feet flat on the floor'],
    },
    deadKeys: {
      title: 'Dead keys: the accent, then the letter',
      none: 'This layout has no dead keys',
      note: (dead, letter) => `Press ${dead} and let go, then type ${letter}`,
    },
    altGr: {
      title: 'Alt Gr types a key’s third sign',
      none: 'No lesson on this layout needs Alt Gr',
      note: (altGr, key) => `Hold ${altGr} and type ${key}`,
    },
  },

  de: {
    keys: {
      back: 'Rücktaste',
      tab: 'Tab',
      caps: 'Feststell',
      enter: 'Enter',
      shift: 'Umschalt',
      ctrl: 'Strg',
      fn: 'Fn',
      alt: 'Alt',
      altGr: 'Alt Gr',
    },
    home: {
      title: (left, right) => `Linke Hand auf ${left}, rechte Hand auf ${right}`,
      bumps: (f, j) => `Ertaste mit den Zeigefingern die Erhebungen auf ${f} und ${j}`,
    },
    zones: {
      title: 'Eine Farbe für jeden Finger',
      little: 'Kleine Finger',
      ring: 'Ringfinger',
      middle: 'Mittelfinger',
      leftIndex: 'Linker Zeigefinger',
      rightIndex: 'Rechter Zeigefinger',
      thumb: 'Daumen',
    },
    reachUp: {
      title: 'Hinauf in die obere Reihe',
      note: [
        'Jeder Finger greift nach oben, etwas nach links,',
        'und kehrt dann zur Grundreihe zurück.',
      ],
    },
    reachDown: {
      title: 'Hinunter in die untere Reihe',
      note: [
        'Jeder Finger greift nach unten, etwas nach rechts,',
        'und kehrt dann zur Grundreihe zurück.',
      ],
    },
    numbers: {
      title: 'Die Zahlenreihe liegt zwei Reihen höher',
      note: [
        'Linke Hand: 1 bis 5. Rechte Hand: 6 bis 0.',
        'Hochgreifen, tippen, zurück zur Grundreihe.',
      ],
      withShift: 'Hier brauchen die Ziffern die Umschalttaste.',
    },
    shift: {
      title: 'Umschalttaste mit der anderen Hand',
      capital: (key) => `Großes ${key}`,
      left: (key) => `1 rechter kleiner Finger hält Umschalt, 2 linker Zeigefinger tippt ${key}`,
      right: (key) => `1 linker kleiner Finger hält Umschalt, 2 rechter Zeigefinger tippt ${key}`,
    },
    rhythm: {
      title: 'Tippe in gleichmäßigem Takt',
      word: 'DER HUT',
      same: 'Für jede Taste gleich viel Zeit',
      tick: 'tick, tack, tick',
      note: ['Lieber langsam und stetig als schnell und hastig.'],
    },
    accuracy: {
      title: 'Erst genau, dann schnell',
      steps: ['Richtige Taste', 'Richtiger Finger', 'Dann schneller'],
    },
    posture: {
      back: ['Rücken gerade'],
      screen: ['Bildschirm knapp', 'unter Augenhöhe'],
      elbows: ['Ellbogen gebeugt,', 'Unterarme waagerecht'],
      feet: ['Füße flach am Boden'],
    },
    deadKeys: {
      title: 'Tottasten: erst der Akzent, dann der Buchstabe',
      none: 'Diese Belegung hat keine Tottasten',
      note: (dead, letter) => `Erst ${dead} drücken und loslassen, dann ${letter} tippen`,
    },
    altGr: {
      title: 'Alt Gr für das dritte Zeichen einer Taste',
      none: 'Keine Lektion dieser Belegung braucht Alt Gr',
      note: (altGr, key) => `${altGr} gedrückt halten und ${key} tippen`,
    },
  },

  fr: {
    keys: {
      back: 'Effacer',
      tab: 'Tab',
      caps: 'Verr. Maj',
      enter: 'Entrée',
      shift: 'Maj',
      ctrl: 'Ctrl',
      fn: 'Fn',
      alt: 'Alt',
      altGr: 'Alt Gr',
    },
    home: {
      title: (left, right) => `Main gauche sur ${left}, main droite sur ${right}`,
      bumps: (f, j) => `Sentez les petits reliefs de ${f} et ${j} sous vos index`,
    },
    zones: {
      title: 'Une couleur par doigt',
      little: 'Auriculaires',
      ring: 'Annulaires',
      middle: 'Majeurs',
      leftIndex: 'Index gauche',
      rightIndex: 'Index droit',
      thumb: 'Pouces',
    },
    reachUp: {
      title: 'Monter vers la rangée du haut',
      note: ['Chaque doigt monte, un peu vers la gauche,', 'puis revient sur la rangée de repos.'],
    },
    reachDown: {
      title: 'Descendre vers la rangée du bas',
      note: [
        'Chaque doigt descend, un peu vers la droite,',
        'puis revient sur la rangée de repos.',
      ],
    },
    numbers: {
      title: 'La rangée des chiffres, deux rangées plus haut',
      note: [
        'Main gauche : 1 à 5. Main droite : 6 à 0.',
        'Montez, appuyez, puis revenez en place.',
      ],
      withShift: 'Ici, les chiffres se tapent avec Maj.',
    },
    shift: {
      title: 'Maj avec l’autre main',
      capital: (key) => `${key} majuscule`,
      left: (key) => `1 l’auriculaire droit tient Maj, 2 l’index gauche tape ${key}`,
      right: (key) => `1 l’auriculaire gauche tient Maj, 2 l’index droit tape ${key}`,
    },
    rhythm: {
      title: 'Tapez sur un rythme régulier',
      word: 'LE CHAT',
      same: 'Le même temps pour chaque touche',
      tick: 'tic, tac, tic',
      note: ['Mieux vaut lent et régulier que rapide et saccadé.'],
    },
    accuracy: {
      title: 'La précision d’abord, la vitesse suivra',
      steps: ['Bonne touche', 'Bon doigt', 'Puis plus vite'],
    },
    posture: {
      back: ['Dos droit'],
      screen: ['Écran juste sous les yeux'],
      elbows: ['Coudes pliés,', 'avant-bras horizontaux'],
      feet: ['Pieds à plat au sol'],
    },
    deadKeys: {
      title: 'Touches mortes : l’accent, puis la lettre',
      none: 'Cette disposition n’a pas de touche morte',
      note: (dead, letter) => `Appuyez sur ${dead} et relâchez, puis tapez ${letter}`,
    },
    altGr: {
      title: 'Alt Gr donne le troisième signe d’une touche',
      none: 'Aucune leçon de cette disposition n’utilise Alt Gr',
      note: (altGr, key) => `Maintenez ${altGr} et tapez ${key}`,
    },
  },

  es: {
    keys: {
      back: 'Retroceso',
      tab: 'Tab',
      caps: 'Bloq Mayús',
      enter: 'Intro',
      shift: 'Mayús',
      ctrl: 'Ctrl',
      fn: 'Fn',
      alt: 'Alt',
      altGr: 'Alt Gr',
    },
    home: {
      title: (left, right) => `Mano izquierda en ${left}, mano derecha en ${right}`,
      bumps: (f, j) => `Nota con los índices el relieve de la ${f} y la ${j}`,
    },
    zones: {
      title: 'Un color para cada dedo',
      little: 'Meñiques',
      ring: 'Anulares',
      middle: 'Dedos medios',
      leftIndex: 'Índice izquierdo',
      rightIndex: 'Índice derecho',
      thumb: 'Pulgares',
    },
    reachUp: {
      title: 'Subir a la fila de arriba',
      note: ['Cada dedo sube y se va un poco a la izquierda,', 'y luego vuelve a la fila guía.'],
    },
    reachDown: {
      title: 'Bajar a la fila de abajo',
      note: ['Cada dedo baja y se va un poco a la derecha,', 'y luego vuelve a la fila guía.'],
    },
    numbers: {
      title: 'La fila de números está dos filas más arriba',
      note: [
        'Mano izquierda: del 1 al 5. Mano derecha: del 6 al 0.',
        'Sube, pulsa y vuelve a la fila guía.',
      ],
      withShift: 'Aquí los números se escriben con Mayús.',
    },
    shift: {
      title: 'Mayús con la otra mano',
      capital: (key) => `${key} mayúscula`,
      left: (key) => `1 el meñique derecho mantiene Mayús, 2 el índice izquierdo pulsa ${key}`,
      right: (key) => `1 el meñique izquierdo mantiene Mayús, 2 el índice derecho pulsa ${key}`,
    },
    rhythm: {
      title: 'Escribe a un ritmo constante',
      word: 'EL GATO',
      same: 'El mismo tiempo para cada tecla',
      tick: 'tic, tac, tic',
      note: ['Más vale lento y constante que rápido y a trompicones.'],
    },
    accuracy: {
      title: 'Primero precisión, luego velocidad',
      steps: ['Tecla correcta', 'Dedo correcto', 'Luego más rápido'],
    },
    posture: {
      back: ['Espalda recta'],
      screen: ['Pantalla un poco por', 'debajo de los ojos'],
      elbows: ['Codos doblados,', 'antebrazos horizontales'],
      feet: ['Pies planos en el suelo'],
    },
    deadKeys: {
      title: 'Teclas muertas: primero el acento',
      none: 'Esta distribución no tiene teclas muertas',
      note: (dead, letter) => `Pulsa ${dead} y suéltala; luego pulsa ${letter}`,
    },
    altGr: {
      title: 'Alt Gr da el tercer signo de una tecla',
      none: 'Ninguna lección de esta distribución usa Alt Gr',
      note: (altGr, key) => `Mantén ${altGr} y pulsa ${key}`,
    },
  },
};
