// The reads a page's first screen draws from, started by a small script of the exported
// page's head as soon as the HTML is parsed, long before the entry has downloaded and run:
// the home's banner (and then its first picture), a category list's first page or the steel
// list, a product's record, the cart of a stored reference and branch. The app's request core takes each reply
// over (`src/platform/first_reads`) when it sends exactly the same request (method, address,
// headers and body), so the screen's own first request leaves nothing on the line; a read
// the app would not send the same way is simply not taken, and the app asks by itself.
//
// Only reads without side effects, and only what the app itself would send to the same
// services: the stored branch, cart reference, language and the member's token are read
// from the page's storage where the app keeps them (plain values in localStorage as JSON
// text, credentials in sessionStorage under "secure:"). Where a stored value is not plain
// text, or a credential is still in the plain store (the app moves it at start-up), nothing
// is asked: the app then asks by itself, as without this script.
//
// On the home it also draws the banner's first picture into the box the page's first frame
// holds for it, as soon as it is in (`paintHero`): only a reply the app reads, only a picture
// address of an origin the page's policy allows, only by setting that picture's address and
// showing its box (no markup is written). The app's own picture takes it over. On a product's
// page it draws the product's name the same way (`paintName`), into the frame's own box for
// the head of the product's text: only a record the app reads whole and draws so, only as
// text, only once the name's font is in. The app's own name takes it over.
//
// `firstReads` runs in the page (inlined with its source text, minified): no closure over
// this module, its settings passed as one JSON value.
import * as esbuild from 'esbuild';

/**
 * The page's own reads, started from the head. Each one is kept in `window.__firstReads`
 * (method, address, headers, body, when it left, and the fetch's promise) for the request
 * core to take once.
 */
export function firstReads(c) {
  let w = window;
  let reads = (w.__firstReads = []);
  let UNKNOWN = {};
  /**
   * A stored value as the app reads it: JSON text of a string, or a plain text that is no
   * JSON; another kind (`other`) is the app's own reading (a plain entry of another kind,
   * UNKNOWN: nothing is asked; a credential stays its text). Null when nothing is stored.
   */
  function stored(take, other) {
    let raw;
    try {
      raw = take();
    } catch {
      return UNKNOWN;
    }
    if (raw === null) return null;
    try {
      let value = JSON.parse(raw);
      return typeof value === 'string' ? value : other(raw);
    } catch {
      return raw;
    }
  }
  function plain(key) {
    return stored(
      () => w.localStorage.getItem(key),
      () => UNKNOWN,
    );
  }
  function credential(key) {
    return stored(
      () => {
        // Left in the plain store, the app moves it at start-up: it asks by itself then.
        if (w.localStorage.getItem(key) !== null) throw new Error('not moved yet');
        return w.sessionStorage.getItem('secure:' + key);
      },
      (raw) => raw,
    );
  }
  function read(method, url, headers, body) {
    let init = { method: method, headers: headers };
    if (body !== undefined) init.body = body;
    let entry = { method: method, url: url, headers: headers, body: body, at: Date.now() };
    entry.reply = fetch(url, init);
    // A read nobody takes fails quietly; its taker sees the failure and asks again.
    entry.reply.catch(function () {});
    reads.push(entry);
    return entry.reply;
  }
  function preloadPicture(href) {
    let link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.href = href;
    link.setAttribute('fetchpriority', 'high');
    document.head.appendChild(link);
  }
  let none = function (v) {
    return v === undefined || v === null;
  };
  let object = function (v) {
    return typeof v === 'object' && v !== null && !Array.isArray(v);
  };
  /**
   * Whether the app reads the banner reply at all (`HomePageHeroBannerModel.fromJson`): an
   * object whose lists are lists of objects and whose records are objects, each where it is
   * not absent, null or blank text. The app draws no banner of a reply it cannot read.
   */
  function readable(banner) {
    let blank = function (v) {
      return v === undefined || v === null || (typeof v === 'string' && v.trim() === '');
    };
    if (!object(banner)) return false;
    let lists = ['data', 'brand', 'hotpromotions', 'dealofthedays'];
    for (let key of lists) {
      let v = banner[key];
      if (!blank(v) && !(Array.isArray(v) && v.every(object))) return false;
    }
    for (let key of ['flashsale', 'aw_popups'])
      if (!blank(banner[key]) && !object(banner[key])) return false;
    return Array.isArray(banner.data);
  }
  /**
   * Whether a reply's picture may be drawn by the page: an absolute http(s) address of one of
   * the services the page's policy lets it show pictures from, and nothing else.
   */
  function picture(value) {
    if (typeof value !== 'string' || !/^https?:\/\/[^\s"'<>\\]+$/.test(value)) return false;
    try {
      let url = new URL(value);
      return (
        (url.protocol === 'http:' || url.protocol === 'https:') &&
        c.pictureOrigins.indexOf(url.origin) >= 0
      );
    } catch {
      return false;
    }
  }
  /** The kinds of value the app's record reader refuses a record over, by their letter. */
  let KINDS = {
    // Text; text or nothing; a truth value; a truth value or nothing.
    S: function (v) {
      return typeof v === 'string';
    },
    s: function (v) {
      return none(v) || typeof v === 'string';
    },
    B: function (v) {
      return typeof v === 'boolean';
    },
    b: function (v) {
      return none(v) || typeof v === 'boolean';
    },
    // A JSON whole number or nothing; a JSON number or nothing.
    i: function (v) {
      return none(v) || (typeof v === 'number' && Number.isInteger(v));
    },
    n: function (v) {
      return none(v) || typeof v === 'number';
    },
    // Nothing, or a text holding a JSON list of objects.
    j: function (v) {
      if (none(v)) return true;
      try {
        let list = typeof v === 'string' && JSON.parse(v);
        return Array.isArray(list) && list.every(object);
      } catch {
        return false;
      }
    },
  };
  /**
   * Whether a record fits a shape: each letter of `KINDS` names the keys of that kind
   * (space-separated); O, o and l name the keys of an object, an object or nothing, a list
   * of objects or nothing, each with the shape of its own objects.
   */
  function fits(j, shape) {
    if (!object(j)) return false;
    for (let kind in shape) {
      let keys = shape[kind];
      if (typeof keys === 'string') {
        for (let name of keys.split(' ')) if (!KINDS[kind](j[name])) return false;
        continue;
      }
      for (let key in keys) {
        let v = j[key];
        let inner = function (item) {
          return fits(item, keys[key]);
        };
        let ok =
          kind === 'O'
            ? inner(v)
            : none(v) || (kind === 'o' ? inner(v) : Array.isArray(v) && v.every(inner));
        if (!ok) return false;
      }
    }
    return true;
  }
  /**
   * What the app's product page reads a product reply with (`ProductDetailModel.fromJson`):
   * every key whose value can make it refuse the whole record, by its kind. Keys read as
   * text forms or numbers from text never refuse one, and are not here.
   */
  let PRODUCT = {
    S: 'pricewithser cat3 slug lv2',
    s: 'pdfmanual title imagelist360',
    B: 'iscurtain',
    O: {
      productdetail: { s: 'attrb pimg linkForVdo linkForVdo2 cat prskustatus' },
      priceset: {
        S: 'sdesp PRCODE PRICE ldesp',
        s:
          'CLASS stname whyshowleadtime DISM isLongtailorDC discwithser SKUstatus attrb cat ' +
          'brand linkForVdo linkForVdo2 prskustatus disc per LOCATION PreOrderMsg ABTFLAG HB ' +
          'pimg WARRANTY WARRANTYCODE remark_message PRICE_SQMETERS PERSQMET SPAREPARTIMG',
        b: 'BackORDflag',
        i: 'FREEINSTALBADGE ROZARAD TAGNEW',
        j: 'Jsndoc',
      },
    },
    o: {
      istiles: { S: 'PR_UNAME', s: 'PR_CODE PR_NAME PR_BRAND PR_MODEL', n: 'PR_WEIGHT' },
      totalreview: {},
      info: {},
    },
    l: {
      cookies: { S: 'name' },
      atbBadge: {},
      services: {},
      catbars: { S: 'numrow catname catcode slugname' },
    },
  };
  /**
   * The head of the product's text as the app's product page draws it from this reply, or
   * null where the app would not draw it so. Only a record the app reads whole, with a name
   * and a brand that are plain text, at least one picture (the gallery and its dots stand
   * above the name), and no new cart reference in its cookies (the app would then ask
   * again, with that reference, and draw the second reply).
   */
  function productHead(record, ref) {
    if (!fits(record, PRODUCT)) return null;
    let d = record.productdetail;
    let p = record.priceset;
    // Read as text or nothing only where the stock is given.
    if (!none(p.STOCKAVAIL) && !KINDS.s(p.FREEGIFTBUNDLE)) return null;
    let cookie = (record.cookies || []).filter(function (entry) {
      return entry.name === 'CUSTREF';
    })[0];
    if (cookie && cookie.val !== (ref || '')) return null;
    let name = typeof d.prname === 'string' ? d.prname.trim() : '';
    let brand = typeof d.brand === 'string' ? d.brand.trim() : '';
    let pictures = (typeof p.pimg === 'string' ? p.pimg.split('|') : []).filter(function (n) {
      return n.trim() !== '';
    }).length;
    if (name === '' || brand === '' || pictures === 0) return null;
    return { name: name, brand: brand, isNew: p.TAGNEW === 1, pictures: pictures };
  }
  /**
   * The product's name, drawn into the frame's own box for it (`PageProductName` of
   * page_name.tsx: the gallery's dots, the "new" badge, the brand's chip and the name, as the
   * product's content draws them under its pictures): the name and the brand as text, the
   * badge kept or taken out, a dot per picture, the first current. It is shown only once the
   * name's font is in, so nothing is drawn in another font that would then move; and only
   * for the window the frame was drawn for, where the name stands where the app's will.
   * Nothing is drawn once the app has taken the page over, or where the frame has no such box.
   */
  function paintName(head) {
    return function () {
      let frame = document.getElementById('first-frame');
      let slot = document.getElementById('first-frame-name');
      let name = document.getElementById('first-frame-name-text');
      if (!frame || !slot || !name || frame.hasAttribute('data-taken') || !document.fonts) return;
      if (frame.getBoundingClientRect().width !== c.frameWidth) return;
      let dots = slot.firstElementChild;
      let chip = name.previousElementSibling;
      let badge = chip && chip.previousElementSibling;
      let brand = chip && chip.querySelector('[dir]');
      if (!brand || !badge || !dots || dots.children.length !== 2) return;
      document.fonts.load('20px ' + c.nameFamily, head.name + head.brand + 'NEW').then(
        function (faces) {
          if (!faces.length || !frame.isConnected || frame.hasAttribute('data-taken')) return;
          name.textContent = head.name;
          brand.textContent = head.brand;
          if (!head.isNew) badge.remove();
          if (head.pictures === 1) dots.lastElementChild.remove();
          for (let i = 2; i < head.pictures; i++)
            dots.appendChild(dots.lastElementChild.cloneNode(true));
          slot.parentNode.style.display = 'flex';
          // Where it is drawn, for the app to keep it there once the rest of the frame goes.
          let box = slot.getBoundingClientRect();
          slot.setAttribute('data-painted', [box.left, box.top, box.width, box.height].join(','));
          frame.setAttribute('data-painted', 'name');
        },
        function () {},
      );
    };
  }
  /** Runs `draw` once the page is parsed (its frame is in), before its deferred scripts. */
  function whenParsed(draw) {
    if (document.readyState !== 'loading') return draw();
    document.addEventListener('readystatechange', function once() {
      document.removeEventListener('readystatechange', once);
      draw();
    });
  }
  /**
   * The home's first banner, drawn into the frame's own box for it (the first page as the
   * app's carousel draws it, hidden until its picture has loaded; `PAGE_HERO` of
   * hero_banner.tsx): the picture the app draws first, `data[0].img_mobile`, and a dot per
   * banner where the app draws them (three or more, the first current). Nothing is drawn
   * once the app has taken the page over, or where the frame has no such box.
   */
  function paintHero(address, count) {
    return function () {
      let frame = document.getElementById('first-frame');
      let slot = document.getElementById('first-frame-hero');
      let img = slot && slot.querySelector('img');
      if (!frame || !img || frame.hasAttribute('data-taken')) return;
      img.onload = function () {
        if (!frame.isConnected || frame.hasAttribute('data-taken')) return;
        // The slot holds the page and the dots' row of two, the first current.
        let dots = slot.children.length === 2 ? slot.lastElementChild : null;
        let row = dots && dots.firstElementChild;
        if (count >= 3 && row && row.children.length === 2) {
          for (let i = 2; i < count; i++) row.appendChild(row.lastElementChild.cloneNode(true));
        } else if (dots) dots.remove();
        for (let other of slot.parentNode.children)
          if (other !== slot) other.style.visibility = 'hidden';
        slot.style.display = 'flex';
        // Where it is drawn, for the app to keep it there once the rest of the frame goes.
        let box = slot.getBoundingClientRect();
        slot.setAttribute('data-painted', [box.left, box.top, box.width, box.height].join(','));
        frame.setAttribute('data-painted', 'hero');
      };
      img.src = address;
    };
  }
  // Only a plain address: one the app's link reader might read otherwise is left to the app.
  let address = location.pathname;
  if (location.search !== '' || typeof fetch !== 'function') return;
  if (address.indexOf('//') >= 0 || (address.length > 1 && address.slice(-1) === '/')) return;
  let segments = address.split('/').filter(Boolean);
  while (segments.length && c.languages.indexOf(segments[0]) >= 0) segments.shift();
  let slug = null;
  if (segments.length === 2) {
    try {
      slug = decodeURIComponent(segments[1]);
    } catch {
      return;
    }
  }
  let json = 'application/json';
  if (segments.length === 0) {
    // The home's banner, then its first picture, the first screen's largest.
    read('GET', c.cms + '/banner', {
      'Content-Type': json,
      'app-version': c.version,
      Authorization: 'Bearer ' + c.cmsToken,
    }).then(
      function (reply) {
        if (reply.status < 200 || reply.status > 299) return;
        reply
          .clone()
          .json()
          .then(function (banner) {
            let data = banner && banner.data;
            let first = data && data[0] && data[0].img_mobile;
            if (typeof first === 'string' && first !== '') preloadPicture(first);
            if (readable(banner) && picture(first)) whenParsed(paintHero(first, data.length));
          })
          .catch(function () {});
      },
      function () {},
    );
    return;
  }
  let language = plain('LANGUAGE');
  let branch = plain('STORE_CODE');
  let ref = plain('cartRef');
  let token = credential('KRV_TOKEN');
  if ([language, branch, ref, token].indexOf(UNKNOWN) >= 0) return;
  if (segments[0] === 'category' && slug !== null) {
    // A category page on an ordinary product list: not a paint step, not the category tab
    // (a code of four characters or fewer), not steel ("510…") or paint ("6001…"); or the
    // steel list.
    let code = slug.slice(slug.lastIndexOf('-') + 1);
    let last = slug.slice(slug.lastIndexOf('/') + 1);
    let steel = code.length === 6 && code.indexOf('510') === 0;
    let paint = code.length === 6 && code.indexOf('6001') === 0;
    if (c.paintSteps.indexOf(last) >= 0 || code.length <= 4 || paint) return;
    let listHeaders = {
      'Content-Type': json + '; charset=utf-8',
      stcode: branch === null ? '920' : branch,
    };
    if (ref) listHeaders.ref = ref;
    if (steel) {
      listHeaders.Accept = json;
      listHeaders['Content-Type'] = json;
      read(
        'POST',
        c.api + '/productlist/construction',
        listHeaders,
        JSON.stringify({ slug: slug, page: 1, fill: null, lang: language || 'th' }),
      );
      return;
    }
    read(
      'POST',
      c.api + '/productlistspu',
      listHeaders,
      JSON.stringify({
        slug: slug,
        page: 1,
        sort: 0,
        fill: null,
        // Start-up stores Thai as the language before anything asks, where none is stored.
        lang: language || 'th',
        cal: null,
        ship: 0,
      }),
    );
  } else if (segments[0] === 'product' && slug !== null && slug !== '') {
    let detailHeaders = {
      'Content-Type': json,
      Authorization: 'Bearer ' + (token || ''),
      ref: ref === null ? 'null' : ref,
      'app-version': c.version,
    };
    if (branch !== null) detailHeaders.stcode = branch;
    // The product's name, drawn as soon as the record and the name's font are in.
    read(
      'POST',
      c.api + '/productdetail',
      detailHeaders,
      JSON.stringify({ slug: slug, cate: null }),
    ).then(
      function (reply) {
        // The app's member reading takes only a 200 as the product's record.
        if (reply.status !== 200) return;
        reply
          .clone()
          .json()
          .then(function (record) {
            let head = productHead(record, ref);
            if (head) whenParsed(paintName(head));
          })
          .catch(function () {});
      },
      function () {},
    );
  } else if (segments.length === 1 && segments[0] === 'mycart') {
    // The cart and its voucher check, side by side, of the stored reference and branch;
    // without them the app first asks the service root, which is not a plain read.
    if (!ref || !ref.trim() || !branch || !branch.trim()) return;
    let cartHeaders = {
      Authorization: 'Bearer ' + (token === null ? 'null' : token),
      'Content-Type': json,
      ref: ref,
      stcode: branch,
    };
    read('POST', c.api + '/mycart', cartHeaders);
    read('GET', c.api + '/getvouvalidatelist', cartHeaders);
  }
}

/** The page's script for these settings, made small (it is in every page's head). */
export function firstReadsScript(settings) {
  const source = `(${firstReads.toString()})(${JSON.stringify(settings)})`;
  return esbuild.transformSync(source, { minify: true, target: 'es2019' }).code.trim();
}
