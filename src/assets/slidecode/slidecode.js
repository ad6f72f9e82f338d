/*
 * FtSlider: slide-to-verify. The user drags the square handle to the right end
 * of the track. Touch only; the result reaches the caller through `callback`.
 *
 *   new FtSlider({ id: 'slider', callback: function (ok) { ... } });
 */
(function (global) {
  'use strict';

  var HANDLE_SIZE = 50;
  var DEFAULTS = {
    width: 280,
    height: 34,
    textMsg: '请按住滑块，拖动到最右边',
    successMsg: '验证成功',
    callback: function () {},
  };

  function merge(defaults, options) {
    var merged = {};
    var key;
    for (key in defaults) {
      if (Object.prototype.hasOwnProperty.call(defaults, key)) merged[key] = defaults[key];
    }
    for (key in options) {
      if (Object.prototype.hasOwnProperty.call(options, key) && options[key] !== undefined) merged[key] = options[key];
    }
    return merged;
  }

  /** The touch of the list with this identifier, or none. */
  function findTouch(list, id) {
    for (var i = 0; list && i < list.length; i++) {
      if (list[i].identifier === id) return list[i];
    }
    return null;
  }

  function FtSlider(options) {
    if (!(this instanceof FtSlider)) return new FtSlider(options);
    this.opts = merge(DEFAULTS, options || {});
    if (!this.opts.id) {
      throw 'id is required';
    }
    this.ele = document.getElementById(this.opts.id);
    if (!this.ele) {
      throw 'no element with id ' + this.opts.id;
    }
    this.isDrag = false;
    this.result = false;
    this.startX = 0;
    // the finger that started the drag: a second finger neither moves nor releases it
    this.touchId = null;
    this.draw();
    this.bind();
  }

  FtSlider.prototype.draw = function () {
    var opts = this.opts;
    var box = document.createElement('div');
    box.className = 'ft-slider';
    // a text is a length given by the caller; a number stands for the full-width, 50 px track
    box.style.width = typeof opts.width === 'string' ? opts.width : '100%';
    box.style.height = typeof opts.height === 'string' ? opts.height : HANDLE_SIZE + 'px';
    box.style.lineHeight = HANDLE_SIZE + 'px';

    this.content = document.createElement('div');
    this.content.className = 'ft-slider-content lock';
    this.content.textContent = opts.textMsg;

    this.bar = document.createElement('div');
    this.bar.className = 'ft-slider-bar';
    this.bar.style.left = '0px';

    this.bg = document.createElement('div');
    this.bg.className = 'ft-slider-bg';
    this.bg.style.width = '0px';

    box.appendChild(this.content);
    box.appendChild(this.bar);
    box.appendChild(this.bg);
    this.box = box;
    this.ele.appendChild(box);
  };

  FtSlider.prototype.bind = function () {
    var self = this;
    // not passive: the drag must not scroll the page
    var active = { passive: false };
    this.bar.addEventListener('touchstart', function (e) { self.onStart(e); }, active);
    this.bar.addEventListener('touchmove', function (e) { self.onMove(e); }, active);
    this.bar.addEventListener('touchend', function (e) { self.onEnd(e); });
    this.bar.addEventListener('touchcancel', function (e) { self.onCancel(e); });
  };

  /** How far the handle can travel: the track's width less its height. */
  FtSlider.prototype.limit = function () {
    return this.box.offsetWidth - this.box.offsetHeight;
  };

  FtSlider.prototype.onStart = function (e) {
    if (this.result) return;
    e.preventDefault();
    var touch = e.changedTouches && e.changedTouches[0];
    // a second finger on the handle while one drags changes nothing
    if (this.isDrag || !touch) return;
    // follow the finger at once, without the easing
    this.bar.className = 'ft-slider-bar';
    this.bg.className = 'ft-slider-bg';
    this.isDrag = true;
    this.touchId = touch.identifier;
    this.startX = touch.clientX;
  };

  FtSlider.prototype.onMove = function (e) {
    if (!this.isDrag || this.result) return;
    e.preventDefault();
    var touch = findTouch(e.touches, this.touchId);
    if (!touch) return;
    var distance = Math.min(Math.max(touch.clientX - this.startX, 0), this.limit());
    this.bar.style.left = distance + 'px';
    this.bg.style.width = distance + 'px';
  };

  /** A cancelled touch (the system took it over) is no release: the handle slides back, unverified. */
  FtSlider.prototype.onCancel = function (e) {
    if (!this.isDrag || !findTouch(e.changedTouches, this.touchId)) return;
    this.finish(false);
  };

  FtSlider.prototype.onEnd = function (e) {
    if (!this.isDrag) return;
    // the distance is that of the finger lifted; another finger's lift is not a release
    var touch = findTouch(e.changedTouches, this.touchId);
    if (!touch) return;
    // the released distance is not clamped: a swipe far past the end still counts
    this.finish(touch.clientX - this.startX >= this.limit());
  };

  FtSlider.prototype.finish = function (verified) {
    var limit = this.limit();
    if (verified) {
      this.result = true;
      this.bar.style.left = limit + 'px';
      this.bar.className = 'ft-slider-bar success transition';
      this.content.textContent = this.opts.successMsg;
      this.content.className = 'ft-slider-content success';
    } else {
      this.result = false;
      this.bar.style.left = '0px';
      this.bar.className = 'ft-slider-bar transition';
    }
    this.bg.className = 'ft-slider-bg transition';
    this.bg.style.width = this.bar.style.left;
    this.isDrag = false;
    this.touchId = null;
    this.opts.callback(this.result);
  };

  /** Back to the start after a verification; an unverified widget is left alone. */
  FtSlider.prototype.restore = function () {
    if (!this.result) return;
    this.result = false;
    this.content.textContent = this.opts.textMsg;
    this.content.className = 'ft-slider-content lock';
    this.bar.className = 'ft-slider-bar transition';
    this.bar.style.left = '0px';
    this.bg.style.width = '0px';
  };

  global.FtSlider = FtSlider;
})(window);
