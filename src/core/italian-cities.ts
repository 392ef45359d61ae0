/**
 * Holds two fixed tables of Italian places with their coordinates and finds places in them by full
 * name or by fragment. Each row freezes itself, and both tables are frozen arrays built once when
 * the module loads, so lookups hand out the same shared, unchangeable rows. The exact lookup tries
 * the launch area and then the capitals, while the fragment search reads the launch area alone.
 * Both ignore case but keep spaces and accents as they are.
 */
export class ItalianCity {
  /**
   * The arguments go by position, latitude before longitude, and both are plain numbers, so a
   * swapped pair still compiles. The tables make a swap easy to spot: latitudes run from 36.9269
   * (Ragusa) to 46.4983 (Bolzano) and longitudes from 7.3156 (Aosta) to 18.175 (Lecce), so the two
   * ranges never meet.
   */
  constructor(
    readonly name: string,
    /** The province; the region for a capital and for Salerno itself. */
    readonly province: string,
    readonly lat: number,
    readonly lng: number,
  ) {
    // Freezing an array does not freeze its elements, so each row has to do it for itself. It runs
    // after the parameter properties are assigned; a subclass that added fields of its own would
    // throw here, because the object is closed by the time its fields are set.
    Object.freeze(this);
  }
}

// The launch area, the province of Salerno, in the order shown to users.
const launchArea: readonly ItalianCity[] = Object.freeze([
  new ItalianCity('Salerno', 'Campania', 40.6824, 14.7681),
  new ItalianCity("Cava de' Tirreni", 'Salerno', 40.701, 14.705),
  new ItalianCity('Battipaglia', 'Salerno', 40.6071, 14.9842),
  new ItalianCity('Scafati', 'Salerno', 40.754, 14.526),
  new ItalianCity('Nocera Inferiore', 'Salerno', 40.7457, 14.6418),
  new ItalianCity('Nocera Superiore', 'Salerno', 40.7392, 14.6722),
  new ItalianCity('Eboli', 'Salerno', 40.6178, 15.0556),
  new ItalianCity('Pagani', 'Salerno', 40.743, 14.616),
  new ItalianCity('Angri', 'Salerno', 40.743, 14.571),
  new ItalianCity('Pontecagnano Faiano', 'Salerno', 40.647, 14.87),
  new ItalianCity('Sarno', 'Salerno', 40.815, 14.619),
  new ItalianCity('Mercato San Severino', 'Salerno', 40.784, 14.756),
  new ItalianCity('Baronissi', 'Salerno', 40.747, 14.77),
  new ItalianCity('Fisciano', 'Salerno', 40.772, 14.796),
  new ItalianCity('Bellizzi', 'Salerno', 40.621, 14.942),
  new ItalianCity('Montecorvino Rovella', 'Salerno', 40.69, 14.967),
  new ItalianCity('Pellezzano', 'Salerno', 40.708, 14.747),
  new ItalianCity('Roccapiemonte', 'Salerno', 40.756, 14.694),
  new ItalianCity('Castel San Giorgio', 'Salerno', 40.782, 14.696),
  new ItalianCity('Siano', 'Salerno', 40.803, 14.694),
  new ItalianCity('San Valentino Torio', 'Salerno', 40.795, 14.599),
  new ItalianCity('Giffoni Valle Piana', 'Salerno', 40.718, 14.943),
  new ItalianCity('Vietri sul Mare', 'Salerno', 40.671, 14.728),
  new ItalianCity('Capaccio Paestum', 'Salerno', 40.422, 15.082),
  new ItalianCity('Amalfi', 'Salerno', 40.634, 14.6027),
  new ItalianCity('Maiori', 'Salerno', 40.65, 14.642),
  new ItalianCity('Positano', 'Salerno', 40.628, 14.485),
  new ItalianCity('Agropoli', 'Salerno', 40.354, 14.992),
  new ItalianCity('Vallo della Lucania', 'Salerno', 40.228, 15.266),
  new ItalianCity('Sapri', 'Salerno', 40.076, 15.63),
]);

// The provincial capitals, alphabetical; only looked up by name, never searched.
const capitals: readonly ItalianCity[] = Object.freeze([
  new ItalianCity('Agrigento', 'Sicilia', 37.3111, 13.5765),
  new ItalianCity('Alessandria', 'Piemonte', 44.9122, 8.6156),
  new ItalianCity('Ancona', 'Marche', 43.6158, 13.5189),
  new ItalianCity('Aosta', "Valle d'Aosta", 45.737, 7.3156),
  new ItalianCity('Arezzo', 'Toscana', 43.4633, 11.8797),
  new ItalianCity('Ascoli Piceno', 'Marche', 42.8537, 13.5749),
  new ItalianCity('Asti', 'Piemonte', 44.9008, 8.2069),
  new ItalianCity('Avellino', 'Campania', 40.9146, 14.7914),
  new ItalianCity('Barletta', 'Puglia', 41.32, 16.28),
  new ItalianCity('Bari', 'Puglia', 41.1171, 16.8719),
  new ItalianCity('Belluno', 'Veneto', 46.1386, 12.2167),
  new ItalianCity('Benevento', 'Campania', 41.1297, 14.7826),
  new ItalianCity('Bergamo', 'Lombardia', 45.6983, 9.6773),
  new ItalianCity('Biella', 'Piemonte', 45.5667, 8.05),
  new ItalianCity('Bologna', 'Emilia-Romagna', 44.4949, 11.3426),
  new ItalianCity('Bolzano', 'Trentino-Alto Adige', 46.4983, 11.3548),
  new ItalianCity('Brescia', 'Lombardia', 45.5416, 10.2118),
  new ItalianCity('Brindisi', 'Puglia', 40.6384, 17.946),
  new ItalianCity('Cagliari', 'Sardegna', 39.2238, 9.1217),
  new ItalianCity('Caltanissetta', 'Sicilia', 37.4901, 14.0629),
  new ItalianCity('Campobasso', 'Molise', 41.5595, 14.6674),
  new ItalianCity('Caserta', 'Campania', 41.0732, 14.3328),
  new ItalianCity('Catania', 'Sicilia', 37.5079, 15.083),
  new ItalianCity('Catanzaro', 'Calabria', 38.9098, 16.5877),
  new ItalianCity('Chieti', 'Abruzzo', 42.351, 14.1675),
  new ItalianCity('Como', 'Lombardia', 45.8081, 9.0852),
  new ItalianCity('Cosenza', 'Calabria', 39.2989, 16.2536),
  new ItalianCity('Cremona', 'Lombardia', 45.1333, 10.0227),
  new ItalianCity('Crotone', 'Calabria', 39.0808, 17.1271),
  new ItalianCity('Cuneo', 'Piemonte', 44.3849, 7.5427),
  new ItalianCity('Enna', 'Sicilia', 37.567, 14.2795),
  new ItalianCity('Fermo', 'Marche', 43.1609, 13.7164),
  new ItalianCity('Ferrara', 'Emilia-Romagna', 44.8381, 11.6198),
  new ItalianCity('Firenze', 'Toscana', 43.7696, 11.2558),
  new ItalianCity('Foggia', 'Puglia', 41.4622, 15.5446),
  new ItalianCity('Forlì', 'Emilia-Romagna', 44.2226, 12.0407),
  new ItalianCity('Frosinone', 'Lazio', 41.6397, 13.3426),
  new ItalianCity('Genova', 'Liguria', 44.4056, 8.9463),
  new ItalianCity('Gorizia', 'Friuli-Venezia Giulia', 45.9411, 13.6217),
  new ItalianCity('Grosseto', 'Toscana', 42.7635, 11.1124),
  new ItalianCity('Imperia', 'Liguria', 43.8878, 8.0386),
  new ItalianCity('Isernia', 'Molise', 41.596, 14.2332),
  new ItalianCity("L'Aquila", 'Abruzzo', 42.3498, 13.3995),
  new ItalianCity('La Spezia', 'Liguria', 44.1025, 9.8241),
  new ItalianCity('Latina', 'Lazio', 41.4675, 12.9036),
  new ItalianCity('Lecce', 'Puglia', 40.3515, 18.175),
  new ItalianCity('Lecco', 'Lombardia', 45.8566, 9.3977),
  new ItalianCity('Livorno', 'Toscana', 43.5485, 10.3106),
  new ItalianCity('Lodi', 'Lombardia', 45.3142, 9.5036),
  new ItalianCity('Lucca', 'Toscana', 43.8429, 10.5027),
  new ItalianCity('Macerata', 'Marche', 43.2984, 13.453),
  new ItalianCity('Mantova', 'Lombardia', 45.1564, 10.7914),
  new ItalianCity('Massa', 'Toscana', 44.0366, 10.1413),
  new ItalianCity('Matera', 'Basilicata', 40.6664, 16.6043),
  new ItalianCity('Messina', 'Sicilia', 38.1938, 15.554),
  new ItalianCity('Milano', 'Lombardia', 45.4642, 9.19),
  new ItalianCity('Modena', 'Emilia-Romagna', 44.6471, 10.9252),
  new ItalianCity('Monza', 'Lombardia', 45.5845, 9.2744),
  new ItalianCity('Napoli', 'Campania', 40.8518, 14.2681),
  new ItalianCity('Novara', 'Piemonte', 45.4469, 8.6218),
  new ItalianCity('Nuoro', 'Sardegna', 40.321, 9.3297),
  new ItalianCity('Oristano', 'Sardegna', 39.9038, 8.5912),
  new ItalianCity('Padova', 'Veneto', 45.4064, 11.8768),
  new ItalianCity('Palermo', 'Sicilia', 38.1157, 13.3615),
  new ItalianCity('Parma', 'Emilia-Romagna', 44.8015, 10.3279),
  new ItalianCity('Pavia', 'Lombardia', 45.1847, 9.1582),
  new ItalianCity('Perugia', 'Umbria', 43.1107, 12.3908),
  new ItalianCity('Pesaro', 'Marche', 43.9099, 12.913),
  new ItalianCity('Pescara', 'Abruzzo', 42.4618, 14.2161),
  new ItalianCity('Piacenza', 'Emilia-Romagna', 45.0526, 9.6929),
  new ItalianCity('Pisa', 'Toscana', 43.7228, 10.4017),
  new ItalianCity('Pistoia', 'Toscana', 43.9333, 10.9167),
  new ItalianCity('Pordenone', 'Friuli-Venezia Giulia', 45.9564, 12.6605),
  new ItalianCity('Potenza', 'Basilicata', 40.6384, 15.8023),
  new ItalianCity('Prato', 'Toscana', 43.8777, 11.102),
  new ItalianCity('Ragusa', 'Sicilia', 36.9269, 14.7255),
  new ItalianCity('Ravenna', 'Emilia-Romagna', 44.4184, 12.2035),
  new ItalianCity('Reggio Calabria', 'Calabria', 38.1112, 15.6473),
  new ItalianCity('Reggio Emilia', 'Emilia-Romagna', 44.6989, 10.6297),
  new ItalianCity('Rieti', 'Lazio', 42.4049, 12.8573),
  new ItalianCity('Rimini', 'Emilia-Romagna', 44.0678, 12.5695),
  new ItalianCity('Roma', 'Lazio', 41.9028, 12.4964),
  new ItalianCity('Rovigo', 'Veneto', 45.0703, 11.7904),
  new ItalianCity('Salerno', 'Campania', 40.6824, 14.7681),
  new ItalianCity('Sassari', 'Sardegna', 40.7259, 8.5557),
  new ItalianCity('Savona', 'Liguria', 44.3099, 8.481),
  new ItalianCity('Siena', 'Toscana', 43.3188, 11.3308),
  new ItalianCity('Siracusa', 'Sicilia', 37.0755, 15.2866),
  new ItalianCity('Sondrio', 'Lombardia', 46.1699, 9.8781),
  new ItalianCity('Taranto', 'Puglia', 40.4644, 17.247),
  new ItalianCity('Teramo', 'Abruzzo', 42.6589, 13.7041),
  new ItalianCity('Terni', 'Umbria', 42.5636, 12.6427),
  new ItalianCity('Torino', 'Piemonte', 45.0703, 7.6869),
  new ItalianCity('Trapani', 'Sicilia', 38.0176, 12.5365),
  new ItalianCity('Trento', 'Trentino-Alto Adige', 46.0748, 11.1217),
  new ItalianCity('Treviso', 'Veneto', 45.6669, 12.243),
  new ItalianCity('Trieste', 'Friuli-Venezia Giulia', 45.6495, 13.7768),
  new ItalianCity('Udine', 'Friuli-Venezia Giulia', 46.0711, 13.2346),
  new ItalianCity('Varese', 'Lombardia', 45.8206, 8.825),
  new ItalianCity('Venezia', 'Veneto', 45.4408, 12.3155),
  new ItalianCity('Verbania', 'Piemonte', 45.9214, 8.5511),
  new ItalianCity('Vercelli', 'Piemonte', 45.3208, 8.4186),
  new ItalianCity('Verona', 'Veneto', 45.4384, 10.9916),
  new ItalianCity('Vibo Valentia', 'Calabria', 38.6753, 16.1005),
  new ItalianCity('Vicenza', 'Veneto', 45.5455, 11.5354),
  new ItalianCity('Viterbo', 'Lazio', 42.4175, 12.1084),
]);

/**
 * Everything is static and reads the module's tables, so there is nothing to create or load first.
 * The two methods cover different ground: "Roma" is found by findByName among the capitals but
 * gives an empty list from search. A row returned by search can be had again through findByName,
 * since no name occurs twice in the launch area.
 */
export class ItalianCities {
  /**
   * This is the table itself, not a copy: sorting or pushing throws at run time as well as failing
   * to compile. Its order is also the order of search results, so moving a row changes what
   * callers of search get.
   */
  static readonly launchArea = launchArea;
  /**
   * Salerno's row here equals the launch area's in every value but is a separate object, so
   * comparing the two by reference gives false. Joining both tables would list Salerno twice.
   */
  static readonly capitals = capitals;

  /** The launch area first, so Salerno, which is in both tables, is found there. The name is not trimmed. */
  static findByName(name: string): ItalianCity | undefined {
    // Lower-cased once, outside the predicate that runs for each row. toLowerCase does not depend
    // on the device's language, and it keeps accents, so "FORLÌ" finds Forlì but "forli" does not.
    const wanted = name.toLowerCase();
    // The whole name has to be equal: "Reggio" finds neither Reggio Calabria nor Reggio Emilia,
    // and "" finds nothing, although search treats "" as everything.
    const matches = (c: ItalianCity) => c.name.toLowerCase() === wanted;
    // find gives undefined when no row matches, which sends the lookup on to the capitals. "ROMA"
    // misses the 30 launch places and is found in the second table; "Atlantide" misses both, and
    // undefined reaches the caller.
    return launchArea.find(matches) ?? capitals.find(matches);
  }

  /** Launch-area places whose name or province contains the query; all of them for "". Not trimmed. */
  static search(query: string): ItalianCity[] {
    // The copy lets a caller sort or trim the result without touching the frozen table, just as
    // the new array from filter does below. The rows inside are still the shared ones.
    if (query === '') return [...launchArea];
    const q = query.toLowerCase();
    // Name and province are tested separately, so "nocera salerno" finds nothing though each word
    // alone would. "nocera" keeps two rows by name, and "salerno" keeps all 30, one by name and 29
    // by province. No match gives an empty list, never undefined.
    return launchArea.filter((c) => c.name.toLowerCase().includes(q) || c.province.toLowerCase().includes(q));
  }
}
